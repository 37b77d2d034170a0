/*
 * Puts a tournament's agreement on a full page and answers whether the user accepted it. `show`
 * hands over the HTML, which is reduced to a text for rendering, and clears the tick; ticking
 * swaps the inactive button for a working one. Leaving by either way back answers "close", on
 * which the sign-up flow stops before the invite code and the request. Only "confirm" lets it go
 * on.
 */
import { useState, type Ref } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { HtmlContent } from '@/components/dialogs/HtmlContent';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

/**
 * The image paths are literals because the bundler resolves `require` at build time; a path put
 * together at run time would not be found.
 */
const tickedIcon = require('@/common/images/check_select.png');
const untickedIcon = require('@/common/images/check_noselect.png');

/** "confirm": ticked and "确认" pressed; "close": the back arrow (or the back key). */
export type MatchAgreementResult = 'confirm' | 'close';

export interface MatchAgreementOptions {
  /** The agreement as HTML (`Privacy` of the record's `info`); missing shows an empty page. */
  data?: string | null;
  /** Called once, after the dialog has hidden. */
  success?: (result: MatchAgreementResult) => void;
}

/**
 * The sign-up flow reaches the page through this handle, and only when the tournament's payment
 * flag is set.
 */
export type MatchAgreementHandle = DialogHandle<MatchAgreementOptions>;

/**
 * Styles by HTML tag. The `div` entry gives the text its size and colour because the page wraps
 * the agreement in a `<div>`; without that wrapper, text outside any tag would miss them.
 */
const tagsStyles = {
  div: { fontSize: pxToPd(28), lineHeight: pxToPd(44), color: colors.text },
  p: { marginTop: 0, marginBottom: pxToPd(16) },
  img: { width: '100%', height: 'auto' },
} as const;

/**
 * A paid tournament's agreement before sign-up, on a page of its own: the
 * text, the tick "我已阅读并同意《赛事协议》" and "确认", which works only
 * while ticked. Every opening starts unticked.
 */
export function MatchAgreementModal({ ref }: { ref?: Ref<MatchAgreementHandle> }) {
  // Kept outside the dialog's options, so it outlives a closing: the component stays mounted while
  // its Modal is hidden.
  const [ticked, setTicked] = useState(false);
  const insets = useSafeAreaInsets();
  // The rendered value is the agreement text itself, not the options object, hence `string` and
  // the empty initial value.
  const { visible, options, close } = useDialogHandle<MatchAgreementOptions, string>(ref, {
    initial: '',
    // `input?.data` covers both a `show` without options and one without text. An empty result
    // skips the HTML renderer and leaves the page blank.
    normalize: (input) => shownText(input?.data),
    // Without this reset, a tick from an earlier opening would carry over and "确认" would work at
    // once for another agreement.
    onShow: () => setTicked(false),
  });

  // The two buttons share one testID and replace each other. The muted one gets no press handler,
  // so `close('confirm')` can't be reached while unticked.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => close('close')}>
      <View style={styles.page} testID="matchAgreement">
        <TitleBar
          title="赛事协议"
          backgroundColor={colors.white}
          onBack={() => close('close')}
          backTestID="matchAgreement-back"
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {options !== '' ? (
            <HtmlContent value={`<div>${options}</div>`} stylesheet={tagsStyles} />
          ) : null}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: pxToPd(30) + insets.bottom }]}>
          <TouchableOpacity
            testID="matchAgreement-tick"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            activeOpacity={0.8}
            style={styles.tickRow}
            onPress={() => setTicked((was) => !was)}
          >
            <Image source={ticked ? tickedIcon : untickedIcon} style={styles.tick} />
            <Text style={styles.tickText}>我已阅读并同意</Text>
            <Text style={[styles.tickText, styles.title]}>《赛事协议》</Text>
          </TouchableOpacity>
          {ticked ? (
            <CustomeBtn
              testID="matchAgreement-confirm"
              name="确认"
              onClick={() => close('confirm')}
            />
          ) : (
            <DefaultBtn testID="matchAgreement-confirm" name="确认" variant="muted" />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `title` stands after `tickText` in the style array, so its red wins over the secondary colour
 * while the font size stays. The footer's bottom padding is set inline, since it depends on the
 * device's inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: pxToPd(30), paddingVertical: pxToPd(24) },
  footer: {
    alignItems: 'center',
    paddingTop: pxToPd(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToPd(24) },
  tick: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(12) },
  tickText: { fontSize: pxToPd(26), color: colors.textSecondary },
  title: { color: '#FF3B30' },
});
