import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { isOk } from '@/api/request';
import { homeBanner, homeList, ipTypeList, type IpTypeRecord } from '@/api/userApi';
import { usePaging } from '@/components/lists';
import { getIsLogin, type SessionFlag } from '@/storage/sessionStore';
import { isStoredYes } from '@/utils/compare';
import { rowsOf } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import {
  ALL_CHANNEL,
  FEED_LIMIT,
  FEED_SORT,
  type BannerRecord,
  type HeaderReport,
  type NewsItem,
} from './types';

type Id = IpTypeRecord['id'];

/**
 * The Home tab's data and operations: the login state, the channel row, the
 * selected channel and type, the channel's banners and the paged feed.
 *
 * Each focus reads the login state and reloads the banners and channels; the
 * feed loads only while it holds no rows, so a return from an article finds
 * the same rows, page and scroll position. A channel or type switch puts the
 * feed back at its top before the new page 1 goes out: left scrolled down,
 * the new rows would reach the list's end at once and page through the whole
 * new feed unseen. The feed goes through the paging
 * hook; for it and for the banners, the channels and the login state only the
 * newest request's reply is applied.
 */
export function useHomeFeed(feedList: RefObject<FlatList<NewsItem> | null>) {
  const [isLogin, setIsLogin] = useState<SessionFlag>(1);
  const [channels, setChannels] = useState<IpTypeRecord[]>([]);
  const [channel, setChannel] = useState<Id>(0);
  const [typeId, setTypeId] = useState(0);
  // The selection as the next request sees it: a tap changes it and sends at once.
  const selection = useRef<{ channel: Id; typeId: number }>({ channel: 0, typeId: 0 });

  const fetchFeed = useCallback(
    (page: number, limit: number) =>
      homeList({
        page,
        limit,
        appId: selection.current.channel,
        typeId: selection.current.typeId,
        sort: FEED_SORT,
        keywords: '',
      }),
    [],
  );
  const feed = usePaging<NewsItem>(fetchFeed, { limit: FEED_LIMIT });

  const [bannerList, setBannerList] = useState<BannerRecord[]>([]);
  const loginReads = useLatest();
  const channelLoads = useLatest();
  const bannerLoads = useLatest();

  /** The selected channel's banners; a failed reply empties the band. */
  const initBannerFunction = useCallback(() => {
    const isLatest = bannerLoads.next();
    homeBanner({ appId: selection.current.channel })
      .catch(() => null)
      .then((reply) => {
        if (!isLatest()) return;
        setBannerList(reply !== null && isOk(reply) ? rowsOf<BannerRecord>(reply) : []);
      });
  }, [bannerLoads]);

  const fetchIsLogin = useCallback(() => {
    const isLatest = loginReads.next();
    getIsLogin()
      .catch((): SessionFlag => 1)
      .then((value) => {
        if (isLatest()) setIsLogin(value);
      });
  }, [loginReads]);

  const initIPList = useCallback(() => {
    const isLatest = channelLoads.next();
    ipTypeList().then((reply) => {
      if (!isLatest()) return;
      // A failed reply leaves the row empty, "全部" too, until a later focus succeeds.
      if (!isOk(reply)) return setChannels([]);
      setChannels([ALL_CHANNEL, ...rowsOf<IpTypeRecord>(reply)]);
    });
  }, [channelLoads]);

  const { reload: initFunction, onEndReached: onReachBottom } = feed;
  const toTop = useCallback(
    () => feedList.current?.scrollToOffset({ offset: 0, animated: false }),
    [feedList],
  );

  const rowsHeld = useRef(0);
  useLayoutEffect(() => {
    rowsHeld.current = feed.items.length;
  });

  useFocusEffect(
    useCallback(() => {
      fetchIsLogin();
      initBannerFunction();
      initIPList();
      if (rowsHeld.current === 0) initFunction();
    }, [fetchIsLogin, initBannerFunction, initIPList, initFunction]),
  );

  /** A channel tap, also on the selected one: back to all types, then its banners and page 1. */
  const typeClickHandle = useCallback(
    (item: IpTypeRecord) => {
      selection.current = { channel: item.id, typeId: 0 };
      setChannel(item.id);
      setTypeId(0);
      toTop();
      initBannerFunction();
      initFunction();
    },
    [initBannerFunction, initFunction, toTop],
  );

  /** A type tab's tap, also on the selected one: page 1 of that type; banners and channel stay. */
  const operateHeaderHandle = useCallback(
    ({ type, code }: HeaderReport) => {
      if (type !== 'type') return;
      selection.current = { ...selection.current, typeId: code };
      setTypeId(code);
      toTop();
      initFunction();
    },
    [initFunction, toTop],
  );

  /** Page 1, then the banners; the channels and the login state are not read again. */
  const onPullDownRefresh = useCallback(() => {
    initFunction();
    initBannerFunction();
  }, [initFunction, initBannerFunction]);

  return {
    isLogin,
    loggedIn: isStoredYes(isLogin),
    channels,
    channel,
    typeId,
    rows: feed.items,
    atEnd: feed.end,
    bannerList,
    typeClickHandle,
    operateHeaderHandle,
    onReachBottom,
    onPullDownRefresh,
  };
}
