/*
 * Picks which footer buttons the deck builder offers and draws them. footerLayout reduces the
 * statistics and the cart's row count to one layout name, and BuilderFooter turns that name into
 * live or inert buttons, passing presses to its callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeckCartStatistics } from '@/api/cardApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { colors } from '@/components/theme';
import { isFlagSet } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';
import { RED_GRADIENT } from './look';

/**
 * The footer's four forms: without the statistics flag by the cart's row count ("rows",
 * "empty"), with it by the copies that the statistics count ("total", "totalEmpty").
 */
export type FooterLayout = 'rows' | 'empty' | 'total' | 'totalEmpty';

export function footerLayout(statistics: DeckCartStatistics, rowCount: number): FooterLayout {
  // Without the flag nums is ignored: a rowCount of 3 gives "rows", 0 gives "empty".
  if (!isFlagSet(statistics.isTotal)) return rowCount > 0 ? 'rows' : 'empty';
  // With the flag rowCount no longer counts. Number accepts a text, so "2" gives "total"; a
  // missing nums becomes NaN, which is not above 0, and gives "totalEmpty".
  return Number(statistics.nums) > 0 ? 'total' : 'totalEmpty';
}

/**
 * The component is memoised, so callbacks that keep their identity spare it a render while layout
 * stays the same.
 */
export interface BuilderFooterProps {
  layout: FooterLayout;
  onStatistic: () => void;
  onPreview: () => void;
  onSave: () => void;
}

/** The builder's footer: "统计", "预览" and "保存" as the statistics and the cart allow. */
export const BuilderFooter = memo(function BuilderFooter({
  layout,
  onStatistic,
  onPreview,
  onSave,
}: BuilderFooterProps) {
  // No onClick is passed, and the "-inert" suffix tells the button apart from its live form in
  // tests.
  const inert = (name: string) => (
    <DefaultBtn testID={`footer-${name}-inert`} name={name} width={320} />
  );
  // Two buttons take 320 each, three take 220, so a row needs 640 or 660 in total. The last branch
  // has no test of its own: a name added to FooterLayout would land there until it gets a branch.
  return (
    <View style={styles.footer} testID={`footer-${layout}`}>
      {layout === 'rows' ? (
        <>
          <CustomeBtn
            testID="footer-预览"
            name="预览"
            width={320}
            colors={RED_GRADIENT}
            onClick={onPreview}
          />
          <CustomeBtn testID="footer-保存" name="保存" width={320} onClick={onSave} />
        </>
      ) : layout === 'total' ? (
        <>
          <DefaultBtn
            testID="footer-统计"
            name="统计"
            width={220}
            variant="accentOutline"
            onClick={onStatistic}
          />
          <CustomeBtn
            testID="footer-预览"
            name="预览"
            width={220}
            colors={RED_GRADIENT}
            onClick={onPreview}
          />
          <CustomeBtn testID="footer-保存" name="保存" width={220} onClick={onSave} />
        </>
      ) : layout === 'empty' ? (
        <>
          {inert('预览')}
          {inert('保存')}
        </>
      ) : (
        <>
          {inert('统计')}
          {inert('保存')}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: pxToPd(20),
    paddingHorizontal: pxToPd(20),
    backgroundColor: colors.white,
  },
});
