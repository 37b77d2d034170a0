/*
 * Draws a centred column with an optional picture above a line of text, for lists that have
 * nothing to show. It is memoised and holds no state, so its two props alone decide what appears.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { colors } from '../theme';

/**
 * The path must stay a literal, since the bundler resolves it at build time.
 */
const picture = require('@/common/images/nodata/icon_noAddress.png');

export interface NoDataProps {
  /** 1 or 2 show the picture; any other type shows the title alone. */
  type?: number;
  /**
   * The default text applies only when the title is undefined; an empty string is kept.
   */
  title?: string;
}

/** The empty-list placeholder. */
export const NoData = memo(function NoData({ type = 1, title = '暂无数据!' }: NoDataProps) {
  return (
    <View style={styles.column}>
      {type === 1 || type === 2 ? (
        <Image testID="noDataPicture" source={picture} style={styles.picture} />
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingTop: pxToPd(100), alignItems: 'center' },
  picture: { width: pxToPd(153.72), height: pxToPd(153.72), marginBottom: pxToPd(30) },
  title: {
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    color: colors.textMuted,
    textAlign: 'center',
  },
});
