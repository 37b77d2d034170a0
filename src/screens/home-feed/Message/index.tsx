import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { messageClear, messageDetail, messageList, type MessageRecord } from '@/api/mineApi';
import { outsideId } from '@/api/path';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { ipTypeList, type IpTypeRecord } from '@/api/userApi';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { FlatListComponent, LoadMore, NoData, usePaging } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { push } from '@/platform/push';
import { useResultAction } from '@/screens/shared/useResultAction';
import { matchJumpTarget } from '@/shell/matchJump';
import type { ScreenProps } from '@/shell/routes';
import { rowsOf, shownText } from '@/utils/replyData';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { ActivityMessageItem } from './ActivityMessageItem';
import { FilterItem, type MessageFilter } from './FilterItem';
import { hasJump, jumpRecordOf } from './messageJump';

const clearIcon = require('@/common/images/message/message_clear.png');

export const MESSAGE_PAGE_SIZE = 10;
/** The filter of the system notices, selected when the screen opens. */
export const NOTICE_FILTER = 0;
export const NOTICE_LABEL = '系统通知';
export const CLEARED_TITLE = '操作成功';

const keyOf = (message: MessageRecord) => String(message.id);
/** A message's own filter value as it goes back to the server (a value that is no id as none). */
const ownAppId = (message: MessageRecord): Id => outsideId(message.appId) ?? '';

/**
 * The message centre: the system notices and each game title's messages, one
 * filter at a time, ten to a page, loaded again on every focus. A plain
 * message opens on its own page; a tournament message is marked read first,
 * then opens the screen its status calls for. "清除未读" clears the phone's
 * notifications and badge and the unread marks of the filter shown.
 */
export default function Message({ navigation }: ScreenProps<'Message'>) {
  const [filters, setFilters] = useState<MessageFilter[]>([]);
  const [selected, setSelected] = useState<Id>(NOTICE_FILTER);
  // What the next list and clear requests send, changed in the same tap that reloads.
  const held = useRef<Id>(NOTICE_FILTER);
  const list = useRef<FlatList<MessageRecord>>(null);
  const result = useRef<ResultDialogHandle>(null);
  const isMounted = useMounted();
  const clearing = useResultAction(result);
  // One message at a time: a second tap while a read is out opens nothing twice.
  const opening = useOneAtATime();

  const fetchPage = useCallback(
    (page: number, limit: number) => messageList(held.current, { page, limit }),
    [],
  );
  const paging = usePaging<MessageRecord>(fetchPage, { limit: MESSAGE_PAGE_SIZE });
  const { reload, reloadCurrent } = paging;

  // The chips once at mount; with or without them, the current page again.
  useEffect(() => {
    void ipTypeList().then((reply) => {
      if (!isMounted()) return;
      setFilters(
        isOk(reply)
          ? [
              { label: NOTICE_LABEL, value: NOTICE_FILTER },
              ...rowsOf<IpTypeRecord>(reply).map((t) => ({
                label: shownText(t.name),
                value: t.id,
              })),
            ]
          : [],
      );
      reloadCurrent();
    });
  }, [isMounted, reloadCurrent]);

  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  const filterHandle = useCallback(
    (item: MessageFilter) => {
      held.current = item.value;
      setSelected(item.value);
      // Left scrolled down, the new rows would reach the list's end at once.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      reload();
    },
    [reload],
  );

  const messageDetailAPI = useCallback(
    async (message: MessageRecord, jump: unknown) => {
      // Marks it read; the tournament opens once the server has answered, whatever it said.
      await messageDetail(ownAppId(message), message.id);
      if (!isMounted()) return;
      const target = matchJumpTarget(jump);
      if (target) navigation.navigate(target.name, target.params);
    },
    [isMounted, navigation],
  );

  const operateClickHandle = useCallback(
    (message: MessageRecord) =>
      void opening.run(async () => {
        if (!hasJump(message)) {
          navigation.navigate('MessageDetail', { appId: ownAppId(message), id: message.id });
          return;
        }
        await messageDetailAPI(message, jumpRecordOf(message));
      }),
    [opening, navigation, messageDetailAPI],
  );

  const cleanHandle = useCallback(
    () =>
      clearing(
        () => {
          push.clearLocalNotifications();
          push.setBadge(0);
          return messageClear(held.current);
        },
        { title: CLEARED_TITLE, then: reload },
      ),
    [clearing, reload],
  );

  const renderItem = useCallback<ListRenderItem<MessageRecord>>(
    ({ item }) => <ActivityMessageItem item={item} onClick={operateClickHandle} />,
    [operateClickHandle],
  );

  const hasMessages = paging.items.length > 0;
  const footer = useMemo(
    () => (hasMessages ? <LoadMore isloading={!paging.end} /> : <NoData title="暂无数据" />),
    [hasMessages, paging.end],
  );

  return (
    <View style={styles.page}>
      <TitleBar
        title="消息"
        onBack={() => navigation.goBack()}
        backgroundColor={colors.white}
        sides="quarters"
        backTestID="messageBack"
        right={
          <TouchableOpacity
            testID="messageClear"
            accessibilityRole="button"
            style={styles.clear}
            onPress={cleanHandle}
          >
            <Image source={clearIcon} style={styles.clearIcon} />
            <Text style={styles.clearText}>清除未读</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.filters}>
        <ScrollView
          testID="messageFilters"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.filterRow}
        >
          {filters.map((item) => (
            <FilterItem
              key={String(item.value)}
              item={item}
              code={selected}
              onClick={filterHandle}
            />
          ))}
        </ScrollView>
      </View>
      <FlatListComponent<MessageRecord>
        ref={list}
        testID="messageList"
        data={paging.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.1}
        endWhenShort
        onRefresh={reload}
      />
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  clear: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: pxToPd(30),
  },
  clearIcon: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(8) },
  clearText: { fontSize: pxToPd(26), color: colors.text },
  filters: { backgroundColor: colors.white },
  filterRow: { paddingHorizontal: pxToPd(6) },
});
