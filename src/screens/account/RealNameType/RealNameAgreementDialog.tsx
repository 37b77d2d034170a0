/*
 * Asks for consent to the real-name agreement in a modal opened through a ref. Each opening
 * requests the text again while the previous copy stays on display, and a guard lets only the
 * newest request write it. The tick decides which confirm button is drawn: the live one closes
 * with "submit", the dimmed one has no handler. Cancelling closes with null, so the opener's
 * success callback learns the outcome either way.
 */
import { useState, type Ref } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isOk } from '@/api/request';
import { directionsType } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { HtmlContent, openOutsideLink } from '@/components/dialogs/HtmlContent';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { config } from '@/config';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';

const checkSelect = require('@/common/images/check_select.png');
const checkNoSelect = require('@/common/images/check_noselect.png');

/** "submit" once the user has ticked the box and confirmed; null for "取消". */
export type AgreementResult = 'submit' | null;

/**
 * What an opener may pass; success receives the value that close is given.
 */
export interface AgreementShowOptions {
  success?: (result: AgreementResult) => void;
}

export type RealNameAgreementHandle = DialogHandle<AgreementShowOptions>;

/** The agreement's directions type at the server (any game title). */
export const AGREEMENT_QUERY = { appId: 0, type: 7 } as const;

/**
 * Swallows Android's back button, so the dialog can be left only through its own buttons and the
 * opener gets an answer.
 */
const ignoreBack = () => {};

/**
 * Styles by HTML tag for the loaded text. The div entry takes effect because the text is wrapped
 * in a div before rendering.
 */
const htmlStyles = {
  div: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.text },
  p: { marginTop: 0, marginBottom: pxToPd(12) },
};

/**
 * The consent to the real-name agreement. The tick and the text outlive a
 * closing: a later opening shows the box as the user left it and the text
 * already loaded, until a fresh copy comes.
 */
export function RealNameAgreementDialog({ ref }: { ref?: Ref<RealNameAgreementHandle> }) {
  // Lives in the component and not in the dialog's per-opening state, which is why cancelling does
  // not reset it.
  const [ticked, setTicked] = useState(false);
  // An empty string means there is nothing to show; the renderer is then left out and the scroll
  // area stays blank.
  const [text, setText] = useState('');
  // Only the reply to the latest opening may change the text.
  const openings = useLatest();

  const { visible, close } = useDialogHandle<AgreementShowOptions, null>(ref, {
    initial: null,
    // An opening carries no display options, so there is nothing to keep from them.
    normalize: () => null,
    onShow: () => {
      // Taken before the request starts, so each reply is tied to its own opening. If opening 1 is
      // still waiting when opening 2 starts, the check made for 1 turns false and its late reply
      // is dropped.
      const isLatest = openings.next();
      void directionsType(AGREEMENT_QUERY).then((reply) => {
        if (!isLatest()) return;
        // The reply's data is not typed for this call and may be null, so content is read
        // defensively and its type checked below.
        const content = (reply.data as { content?: unknown } | null | undefined)?.content;
        // A refused reply or a content that is not a string clears the text, even if an earlier
        // opening had loaded one. Confirming does not depend on the text, so the dialog stays
        // usable.
        setText(isOk(reply) && typeof content === 'string' ? content : '');
      });
    },
  });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="realNameAgreement">
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            实名认证协议
          </Text>
          <ScrollView style={styles.body} testID="realNameAgreement-body">
            {text !== '' ? (
              <HtmlContent
                value={`<div>${text}</div>`}
                stylesheet={htmlStyles}
                contentWidth={pxToPd(520)}
              />
            ) : null}
          </ScrollView>
          <TouchableOpacity
            testID="realNameAgreement-tick"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            activeOpacity={0.8}
            style={styles.tickRow}
            onPress={() => setTicked((on) => !on)}
          >
            <Image source={ticked ? checkSelect : checkNoSelect} style={styles.tickIcon} />
            <Text style={styles.tickText}>由[腾讯云]提供技术支持，阅读并同意</Text>
          </TouchableOpacity>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openOutsideLink(config.cloudTermsUrl)}
          >
            《腾讯云服务条款》
          </Text>
          <View style={styles.buttons}>
            <DefaultBtn
              name="取消"
              width={250}
              height={88}
              fontSize={34}
              borderColor={colors.greyFill}
              backgroundColor={colors.greyFill}
              color={colors.text}
              onClick={() => close(null)}
            />
            {ticked ? (
              <CustomeBtn
                name="确认"
                width={250}
                height={88}
                fontSize={34}
                onClick={() => close('submit')}
              />
            ) : (
              <View style={styles.dimmed} testID="realNameAgreement-confirmDisabled">
                <DefaultBtn name="确认" width={250} height={88} fontSize={34} />
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some sizes depend on each other. The HTML width of 520 is the panel's 580 less its side padding
 * of 2 × 30. The link's left margin of 44 is the tick icon's 32 plus its gap of 12, which lines
 * the link up with the text above it. The body has a fixed height, so the panel does not jump when
 * the text arrives.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.backdrop },
  panel: {
    marginTop: pxToPd(250),
    width: pxToPd(580),
    paddingVertical: pxToPd(35),
    paddingHorizontal: pxToPd(30),
    borderRadius: pxToPd(24),
    backgroundColor: colors.white,
  },
  title: {
    fontSize: pxToPd(36),
    lineHeight: pxToPd(50),
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  body: { height: pxToPd(450), flexGrow: 0, marginTop: pxToPd(24) },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(24) },
  tickIcon: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(12) },
  tickText: { flexShrink: 1, fontSize: pxToPd(26), color: colors.textSecondary },
  link: {
    marginTop: pxToPd(8),
    marginLeft: pxToPd(44),
    fontSize: pxToPd(26),
    color: colors.accent,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxToPd(36) },
  dimmed: { opacity: 0.5 },
});
