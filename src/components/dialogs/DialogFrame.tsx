import type { ReactNode } from 'react';
import {
  ImageBackground,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { CustomeBtn } from '../CustomeBtn';
import { colors } from '../theme';

const cardBackground = require('@/common/images/show/model_bg.png');

/** Does nothing: the kit's dialogs close only through their own buttons, never by the back key. */
const ignoreBack = () => {};

export interface DialogFrameProps {
  /** Whether the dialog is on screen; it fades in and out. */
  visible: boolean;
  /** Bold centred 36-unit heading; nothing is drawn for a missing or empty title. */
  title?: string;
  /**
   * The body, 24 units under the title, in an area at least `contentMinHeight`
   * and at most 300 units tall that scrolls when longer. Plain text reads best
   * through `DialogText`.
   */
  children?: ReactNode;
  /** Drawn 30 units under the body: usually `DialogButtons`. */
  footer?: ReactNode;
  /** Least height of the body area in design units (120 unless given). */
  contentMinHeight?: number;
  /** A card as tall as its content, without the 378-unit minimum (the result dialog). */
  compact?: boolean;
  /** Overrides for the card (width, padding), for dialogs that differ in size. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Greatest height of the body area in design units (300 unless given). */
  contentMaxHeight?: number;
  /** A control just outside the card's top-left corner (a close icon). */
  corner?: ReactNode;
  testID?: string;
}

/**
 * The one dialog look: a modal over 50% black, taking every touch, with a
 * card 580 units wide (at least 378 tall) drawn on show/model_bg.png. A tap on
 * the backdrop and the system back key do nothing.
 */
export function DialogFrame({
  visible,
  title,
  children,
  footer,
  contentMinHeight = 120,
  compact = false,
  cardStyle,
  contentMaxHeight = 300,
  corner,
  testID,
}: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID={testID}>
        <View>
          <ImageBackground
            source={cardBackground}
            resizeMode="stretch"
            style={[styles.card, !compact && styles.cardMinHeight, cardStyle]}
            imageStyle={styles.cardImage}
          >
            {title ? (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {children !== undefined && children !== null ? (
              <ScrollView
                style={[
                  styles.body,
                  { maxHeight: pxToPd(contentMaxHeight) },
                  title ? styles.bodyUnderTitle : null,
                ]}
                contentContainerStyle={{ minHeight: pxToPd(contentMinHeight) }}
                bounces={false}
                keyboardShouldPersistTaps="handled"
              >
                {children}
              </ScrollView>
            ) : null}
            {footer ? <View style={styles.footer}>{footer}</View> : null}
          </ImageBackground>
          {corner ? <View style={styles.corner}>{corner}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

export interface DialogTextProps {
  children?: ReactNode;
  /**
   * The heading style for a dialog without a title: 36 units, medium weight,
   * 20 units lower, so the question itself reads as the heading.
   */
  heading?: boolean;
}

/** Centred 28-unit body text (line height 40) of the dialog look. */
export function DialogText({ children, heading = false }: DialogTextProps) {
  return <Text style={[styles.text, heading && styles.headingText]}>{children}</Text>;
}

export interface DialogButtonsProps {
  /** Left, light-grey pill; "取消" unless given. */
  cancelName?: string;
  /** Right pill in the accent gradient; "确认" unless given. */
  confirmName?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/**
 * The two pills of the dialog look, 250 by 88 units each with 34-unit labels,
 * at the two ends of one row: cancel on the left, confirm on the right.
 */
export function DialogButtons({
  cancelName = '取消',
  confirmName = '确认',
  onCancel,
  onConfirm,
}: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text numberOfLines={1} style={styles.cancelLabel}>
          {cancelName}
        </Text>
      </TouchableOpacity>
      <CustomeBtn
        name={confirmName}
        onClick={onConfirm}
        width={BUTTON_WIDTH}
        height={88}
        fontSize={34}
      />
    </View>
  );
}

const BUTTON_WIDTH = 250;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    width: pxToPd(580),
    paddingTop: pxToPd(35),
    paddingBottom: pxToPd(35),
    paddingHorizontal: pxToPd(24),
    borderRadius: pxToPd(24),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cardMinHeight: { minHeight: pxToPd(378) },
  cardImage: { borderRadius: pxToPd(24) },
  title: {
    fontSize: pxToPd(36),
    lineHeight: pxToPd(50),
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  body: { flexGrow: 0 },
  bodyUnderTitle: { marginTop: pxToPd(24) },
  text: {
    fontSize: pxToPd(28),
    lineHeight: pxToPd(40),
    color: colors.textSecondary,
    textAlign: 'center',
  },
  headingText: {
    marginTop: pxToPd(20),
    fontSize: pxToPd(36),
    lineHeight: pxToPd(50),
    fontWeight: '500',
    color: colors.text,
  },
  footer: { marginTop: pxToPd(30), alignItems: 'center' },
  corner: { position: 'absolute', top: pxToPd(-70), left: pxToPd(-10) },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  cancel: {
    width: pxToPd(BUTTON_WIDTH),
    height: pxToPd(88),
    borderRadius: pxToPd(44),
    backgroundColor: colors.greyFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: {
    fontSize: pxToPd(34),
    lineHeight: pxToPd(88),
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
