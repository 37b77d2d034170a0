/*
 * Draws the findings of a compliance check in a modal card that its parent opens through a ref.
 * What `show` receives passes through `complianceFindings` first, so the render works on two lists
 * of plain texts and turns each entry into a sentence. The button hands null to the `success`
 * callback of that `show`, and this is what lets a waiting `checkDeck` resolve.
 */
import { type Ref } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { complianceFindings, type ComplianceFindings } from './compliance';

const background = require('@/common/images/bg_all.png');

/**
 * Both lists are `unknown` because they come straight from a server reply; `normalize` sorts out
 * anything that is no list or no record before the render sees it.
 */
export interface DeckComplianceOptions {
  /** The check reply's lists, passed on as they came. */
  banCardInfo?: unknown;
  limitCardInfo?: unknown;
  /** Called with null once "知道了" closed the dialog. */
  success: (report: null) => void;
}

/**
 * `compliance.ts` imports this as a type only, so although the two modules refer to each other, no
 * import cycle is left at run time.
 */
export type DeckComplianceHandle = DialogHandle<DeckComplianceOptions>;

/**
 * Held until the first `show`. Both lists have to be arrays even then, since the component maps
 * over them while it is still closed.
 */
const EMPTY: ComplianceFindings = { banCardInfo: [], limitCardInfo: [] };
// Neither the back key nor a tap beside the card closes it: only "知道了".
const ignore = () => {};

/**
 * The title sits outside the ScrollView and so stays in place while the lines move. The index
 * serves as key because two entries may carry the same name, and the lines hold no state.
 */
function Section({ title, lines, testID }: { title: string; lines: string[]; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView style={styles.lines} testID={`${testID}-lines`}>
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `DeckComplianceModal`: why a deck failed the compliance check. One section per list that has
 * entries (banned cards, cards over their limit), each scrolling within 200 design units, and
 * "知道了", the one way out. Every `show` replaces both lists and the callback.
 */
export function DeckComplianceModal({ ref }: { ref?: Ref<DeckComplianceHandle> }) {
  const { visible, options, close } = useDialogHandle<DeckComplianceOptions, ComplianceFindings>(
    ref,
    {
      initial: EMPTY,
      normalize: complianceFindings,
    },
  );
  // `num` is already text here, so 3 and "2" from the server read alike: `{ name: '乙', num: '2' }`
  // becomes "乙卡牌上限为2张，请修改卡牌上限".
  const banned = options.banCardInfo.map(({ name }) => `${name}为禁止卡不可使用`);
  const limited = options.limitCardInfo.map(
    ({ name, num }) => `${name}卡牌上限为${num}张，请修改卡牌上限`,
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
      statusBarTranslucent
    >
      <View style={styles.page} testID="deckCompliance">
        <View style={styles.card}>
          <Image source={background} style={styles.background} resizeMode="cover" />
          {banned.length > 0 ? (
            <Section title="禁用卡牌信息" lines={banned} testID="deckCompliance-banned" />
          ) : null}
          {limited.length > 0 ? (
            <Section title="限制卡牌上限信息" lines={limited} testID="deckCompliance-limited" />
          ) : null}
          <View style={styles.button}>
            <CustomeBtn
              testID="deckCompliance-ok"
              name="知道了"
              width={540}
              onClick={() => close(null)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the card and its background, which must stay equally wide. Less the padding of 50 on
 * either side it leaves 540, the width given to the button.
 */
const CARD_WIDTH = 640;

/**
 * The background is 640 × 812 / 375, about 1386 units high. Being absolute it does not stretch the
 * card, whose `overflow: 'hidden'` cuts off the rest.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: pxToPd(200),
    backgroundColor: colors.backdrop,
  },
  card: {
    width: pxToPd(CARD_WIDTH),
    paddingHorizontal: pxToPd(50),
    paddingBottom: pxToPd(40),
    borderRadius: pxToPd(24),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: pxToPd(CARD_WIDTH),
    height: pxToPd(CARD_WIDTH * (812 / 375)),
  },
  section: { paddingTop: pxToPd(40) },
  title: {
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
    marginBottom: pxToPd(20),
  },
  lines: { maxHeight: pxToPd(200) },
  line: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.textSecondary },
  button: { alignItems: 'center', paddingTop: pxToPd(40) },
});
