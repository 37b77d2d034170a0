/**
 * Development page `?kit=applyForms&appId=1` (src/shell/devKit.tsx): the
 * application's step-one and step-two forms one above the other, the create
 * variant, or with `matchId=<a rejected tournament>` the edit variant filled
 * from the server's copy. "读取" prints both forms' `queryParams`. The forms
 * ask the server as the signed-in user of the page's stored session.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { matchEchoData, type MatchApplyRecord } from '@/api/matchApi';
import { isOk } from '@/api/request';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { MatchBasicForm, type MatchBasicFormHandle } from './MatchBasicForm';
import { MatchTypeForm, type MatchTypeFormHandle } from './MatchTypeForm';

export function ApplyFormsKit({ query }: { query: URLSearchParams }) {
  const appId = query.get('appId') ?? '1';
  const matchId = query.get('matchId');
  const variant = matchId ? 'edit' : 'create';
  const [echoData, setEchoData] = useState<MatchApplyRecord | null>(null);
  const [params, setParams] = useState('');
  const stepOne = useRef<MatchTypeFormHandle>(null);
  const stepTwo = useRef<MatchBasicFormHandle>(null);

  useEffect(() => {
    if (!matchId) return;
    void matchEchoData(appId, matchId).then((reply) => {
      if (isOk(reply)) setEchoData(reply.data);
      else errorToast(shownText(reply.message));
    });
  }, [appId, matchId]);

  const read = () =>
    setParams(JSON.stringify({ ...stepOne.current?.queryParams, ...stepTwo.current?.queryParams }));

  // The venue search's header measures the status bar, as in the app.
  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text style={styles.heading}>
            {variant === 'edit' ? `修改申请 ${matchId}` : '新建申请'}
          </Text>
          <MatchTypeForm ref={stepOne} appId={appId} variant={variant} echoData={echoData} />
          <MatchBasicForm ref={stepTwo} variant={variant} echoData={echoData} />
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={read}>
            <Text style={styles.buttonText}>读取</Text>
          </TouchableOpacity>
          <Text testID="applyParams" style={styles.params}>
            {params}
          </Text>
        </ScrollView>
        <Toast />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  heading: { margin: pxToPd(30), fontSize: pxToPd(32), color: colors.text },
  button: {
    alignSelf: 'center',
    marginTop: pxToPd(30),
    paddingHorizontal: pxToPd(60),
    paddingVertical: pxToPd(16),
    borderRadius: pxToPd(40),
    backgroundColor: colors.accent,
  },
  buttonText: { fontSize: pxToPd(30), color: colors.white },
  params: { margin: pxToPd(30), fontSize: pxToPd(22), color: colors.textSecondary },
});
