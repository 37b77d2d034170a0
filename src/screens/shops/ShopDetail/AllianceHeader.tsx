import type { AllianceListReply } from '@/api/shopApi';
import { TitleBar } from '@/components/TitleBar';
import { isFlagSet } from '@/utils/compare';
import { HeaderLink } from '../shopParts';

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
          <HeaderLink
            testID="allianceHeader-plus"
            label="创建同盟"
            onPress={() => onClick({ type: 'plus' })}
          />
        ) : null
      }
    />
  );
}
