import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { AllianceListReply } from '@/api/shopApi';
import { TitleBar } from '@/components/TitleBar';
import { colors } from '@/components/theme';
import { isFlagSet } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';

export interface AllianceHeaderProps {
  onClick: (event: { type: 'back' | 'plus' }) => void;
  /** The title; "同盟" unless given. */
  name?: string;
  /** The last list reply; "创建同盟" shows while its `isCreate` is set. */
  allianceObject?: Partial<AllianceListReply> | null;
}

/** The alliance tab's title bar: back, the title, and "创建同盟" for a viewer who may found one. */
export function AllianceHeader({ onClick, name = '同盟', allianceObject }: AllianceHeaderProps) {
  return (
    <TitleBar
      title={name}
      onBack={() => onClick({ type: 'back' })}
      backTestID="allianceHeader-back"
      right={
        isFlagSet(allianceObject?.isCreate) ? (
          <TouchableOpacity
            testID="allianceHeader-plus"
            accessibilityRole="button"
            style={styles.plus}
            onPress={() => onClick({ type: 'plus' })}
          >
            <Text style={styles.plusText}>创建同盟</Text>
          </TouchableOpacity>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  plus: { height: '100%', justifyContent: 'center', paddingRight: pxToPd(30) },
  plusText: { fontSize: pxToPd(26), color: colors.accent },
});
