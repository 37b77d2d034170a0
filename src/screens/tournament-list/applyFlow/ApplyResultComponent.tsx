/*
 * Shows the fixed closing page of the application, with a picture and two lines of text, and takes
 * no props. `ApplyFlow` mounts it beside the forms from the start and slides it into view once the
 * server accepts step 4.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const successIcon = require('@/common/images/show/icon_success.png');

/** The last page of the application: the submission is under review. */
export function ApplyResultComponent() {
  return (
    <View style={styles.page} testID="applyResult">
      <Image source={successIcon} style={styles.icon} />
      <Text style={styles.title}>提交成功!</Text>
      <Text style={styles.text}>正在审核中，3个工作日内给你反馈</Text>
    </View>
  );
}

/**
 * The picture is drawn at one and a half times 192 by 123, which makes 288 by 184.5 design units
 * before `pxToPd`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  icon: { width: pxToPd(192 * 1.5), height: pxToPd(123 * 1.5) },
  title: { marginTop: pxToPd(30), fontSize: pxToPd(40), fontWeight: '600', color: colors.text },
  text: { marginTop: pxToPd(20), fontSize: pxToPd(28), color: colors.textMuted },
});
