/*
 * Draws one row of the member list, with memberLook turning the raw status into the leader's tag
 * and the button. The row keeps no state and sends nothing: a press hands the action and the whole
 * member to onClick, and the parent decides what to ask and send. As the component is memoized, a
 * row is skipped on a parent's render while item and onClick keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AllianceMember } from '@/api/shopApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { InReviewButton, KickoutButton } from '../allianceAdmin/AdminButtons';
import { FaceLine, faceText, GradeBadge, IdPill, MemberAvatar } from '../allianceAdmin/MemberFace';
import { memberLook, type MemberAction } from './memberStates';

/**
 * Carries the full member along with the action, so the receiver has the row's id without looking
 * it up.
 */
export interface MemberEvent {
  type: MemberAction;
  params: AllianceMember;
}

export interface ListItemProps {
  item: AllianceMember;
  /**
   * Should keep its identity between renders; a fresh function each time would redraw each row
   * despite memo.
   */
  onClick: (event: MemberEvent) => void;
}

/** A member: avatar, nickname (with "盟主" for the leader), badge and ID, and the state's button. */
export const ListItem = memo(function ListItem({ item, onClick }: ListItemProps) {
  const testID = `member-${String(item.id)}`;
  const look = memberLook(item.status);
  // A const of its own keeps the narrowing to the action object inside the press handler;
  // narrowing look.button would not carry into that closure.
  const button = look.button;
  return (
    <View testID={testID} style={styles.row}>
      <MemberAvatar avatar={item.avatar} testID={testID} />
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text style={faceText.nickname} numberOfLines={1}>
            {shownText(item.nickname) || '--'}
          </Text>
          {look.leader ? (
            <View testID={`${testID}-leader`} style={styles.tag}>
              <Text style={styles.tagText}>盟主</Text>
            </View>
          ) : null}
        </View>
        <FaceLine>
          <GradeBadge grade={item.grade} testID={testID} />
          <IdPill userId={item.userId} />
        </FaceLine>
      </View>
      {button === 'review' ? (
        <InReviewButton testID={`${testID}-review`} />
      ) : button ? (
        <KickoutButton
          name={button.name}
          testID={`${testID}-${button.action}`}
          onClick={() => onClick({ type: button.action, params: item })}
        />
      ) : null}
    </View>
  );
});

/**
 * The text block takes the width left between avatar and button, which holds the button at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxToPd(30),
    paddingVertical: pxToPd(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  text: { flex: 1, marginHorizontal: pxToPd(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginLeft: pxToPd(12),
    paddingHorizontal: pxToPd(10),
    paddingVertical: pxToPd(2),
    borderRadius: pxToPd(6),
    backgroundColor: colors.accent,
  },
  tagText: { fontSize: pxToPd(20), color: colors.white },
});
