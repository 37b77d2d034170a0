/*
 * Draws one application to join and turns a tap on its buttons into an event that carries the
 * whole row. The state picks the buttons: one awaiting a verdict gets pass and refuse, while any
 * other state, a missing one included, gets the in-review button. The row sends nothing itself;
 * the screen asks its question and makes the request. The state is compared loosely, so the number
 * 1 counts like the text "1".
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AllianceApplication } from '@/api/shopApi';
import { looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { InReviewButton, PassButton, RefuseButton } from '../allianceAdmin/AdminButtons';
import { FaceLine, faceText, GradeBadge, IdPill, MemberAvatar } from '../allianceAdmin/MemberFace';

export interface ApplicationEvent {
  /**
   * `review` comes from the button shown when no verdict is awaited; the screen's handler returns
   * on it without doing anything.
   */
  type: 'pass' | 'refuse' | 'review';
  /**
   * The row as the list holds it; the screen takes the application's `id` from it for the request.
   */
  row: AllianceApplication;
}

export interface ListItemProps {
  item: AllianceApplication;
  /**
   * Should keep its identity between renders, as the screen's useCallback does; a new function
   * each time would make the memoised rows all draw again.
   */
  onClick: (event: ApplicationEvent) => void;
}

/** Only an application in state "1" awaits the founder's verdict. */
export const awaitsVerdict = (status: unknown): boolean => looseEqual(status, '1');

/** An application: avatar, nickname, badge and ID, the time, and its state's buttons. */
export const ListItem = memo(function ListItem({ item, onClick }: ListItemProps) {
  // The buttons add their own endings: application 5 has `application-5-pass` and
  // `application-5-refuse`, or `application-5-review`.
  const testID = `application-${String(item.id)}`;
  return (
    <View testID={testID} style={styles.row}>
      {/* An empty address draws nothing in the circle (and spares the phones' warning). */}
      <MemberAvatar avatar={item.avatar} testID={testID} empty="disc" />
      <View style={styles.text}>
        <Text style={faceText.nickname} numberOfLines={1}>
          {shownText(item.nickname)}
        </Text>
        <FaceLine>
          <GradeBadge grade={item.grade} testID={testID} />
          <IdPill userId={item.userId} />
        </FaceLine>
        <FaceLine>
          <Text style={faceText.muted}>{shownText(item.createAt)}</Text>
        </FaceLine>
      </View>
      {awaitsVerdict(item.status) ? (
        <View style={styles.buttons}>
          <PassButton
            testID={`${testID}-pass`}
            onClick={() => onClick({ type: 'pass', row: item })}
          />
          <RefuseButton
            testID={`${testID}-refuse`}
            onClick={() => onClick({ type: 'refuse', row: item })}
          />
        </View>
      ) : (
        <InReviewButton
          testID={`${testID}-review`}
          onClick={() => onClick({ type: 'review', row: item })}
        />
      )}
    </View>
  );
});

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
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
