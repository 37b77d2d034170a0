/*
 * Draws the modal in which one referee type is picked, as a set of radio-like rows above a cancel
 * and a confirm button. The parent opens it through the ref's handle, passing a success callback;
 * useDialogHandle holds the visibility, while the pick lives in local state. Both buttons go
 * through close, whose argument becomes the answer that the apply flow in useRefereeActions
 * awaits. The pick is cleared at each opening, so an answer reflects the current opening alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type Ref } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RefereeType } from '@/api/refereeRecords';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/**
 * The path has to stay a literal: Metro resolves image requires while bundling, not at run time.
 */
const background = require('@/common/images/bg_all.png');

/** The kinds of referee one may apply as, in the order offered. */
export const REFEREE_TYPE_OPTIONS: readonly { type: RefereeType; label: string }[] = [
  { type: 1, label: '申请成为主裁判' },
  { type: 3, label: '申请成为裁判' },
  { type: 2, label: '申请成为副主裁判' },
];

/** "确认": the chosen type, or null when none was chosen. */
export interface RefereeTypeChoice {
  /**
   * "确认" is never blocked, so confirming with nothing picked answers { type: null }. The apply
   * flow tests choice?.type and treats this like a cancel: no request goes out.
   */
  type: RefereeType | null;
}

export interface RefereeTypeOptions {
  /** Accepted and ignored. */
  data?: unknown;
  /** Called once, after the dialog has hidden: the choice on "确认", null on "取消". */
  success?: (choice: RefereeTypeChoice | null) => void;
}

export type RefereeTypeHandle = DialogHandle<RefereeTypeOptions>;

/**
 * Gradient stops for the picked row, drawn left to right (x from 0 to 1). The const assertion
 * keeps a two-element tuple instead of a string array.
 */
const CHOSEN = ['#ffc995', '#ff897a'] as const;

/**
 * The dialog in which a referee chooses the kind of referee to apply as.
 * Every opening starts with nothing chosen.
 */
export function RefereeTypeModal({ ref }: { ref?: Ref<RefereeTypeHandle> }) {
  // Outlives a closing, because the parent keeps this component mounted and only the visibility
  // changes.
  const [chosen, setChosen] = useState<RefereeType | null>(null);
  const { visible, close } = useDialogHandle<RefereeTypeOptions, null>(ref, {
    initial: null,
    // The options hold nothing to draw, so the dialog's own state stays null.
    normalize: () => null,
    // Without this reset, a 3 picked and then cancelled would still be checked next time, and a
    // bare "确认" would send it.
    onShow: () => setChosen(null),
  });
  const size = { width: 250, height: 88, fontSize: 32 } as const;

  // onRequestClose does nothing, so Android's back button leaves the dialog open and the waiting
  // flow gets its answer from one of the two buttons.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="refereeType">
        <View style={styles.box}>
          <Image source={background} style={styles.background} resizeMode="cover" />
          <Text style={styles.title}>申请你想成为的裁判类型</Text>
          {REFEREE_TYPE_OPTIONS.map(({ type, label }) => {
            // One value serves all rows, so picking 2 after 3 unchecks 3. A checked row has no
            // onPress: a pick can be changed but not taken back.
            const on = chosen === type;
            return (
              <TouchableOpacity
                key={type}
                testID={`refereeType-${type}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                activeOpacity={0.8}
                onPress={on ? undefined : () => setChosen(type)}
                style={styles.option}
              >
                {on ? (
                  <LinearGradient
                    colors={CHOSEN}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.fill}
                  >
                    <Text style={[styles.label, styles.chosenLabel]}>{label}</Text>
                  </LinearGradient>
                ) : (
                  <View style={[styles.fill, styles.plain]}>
                    <Text style={styles.label}>{label}</Text>
                  </View>
                )}
              </TouchableOpacity>
            );
          })}
          <View style={styles.buttons}>
            <DefaultBtn
              testID="refereeTypeCancel"
              name="取消"
              variant="muted"
              onClick={() => close(null)}
              {...size}
            />
            <CustomeBtn
              testID="refereeTypeConfirm"
              name="确认"
              onClick={() => close({ type: chosen })}
              {...size}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * An option's radius of 44 is half its height of 88, which makes a pill; overflow hidden clips the
 * gradient to it. The box clips its absolutely placed image in the same way, and the image comes
 * first in the tree so that the title is painted over it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  box: {
    width: pxToPd(600),
    paddingTop: pxToPd(48),
    paddingBottom: pxToPd(40),
    borderRadius: pxToPd(24),
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: pxToPd(220) },
  title: {
    fontSize: pxToPd(34),
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    marginBottom: pxToPd(36),
  },
  option: {
    width: pxToPd(480),
    height: pxToPd(88),
    marginBottom: pxToPd(24),
    borderRadius: pxToPd(44),
    overflow: 'hidden',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: colors.pageBackground },
  label: { fontSize: pxToPd(30), color: colors.textSecondary },
  chosenLabel: { color: colors.white },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: pxToPd(16),
  },
});
