/*
 * Pins down the exact request that selected endpoint functions describe, for the cases where
 * arguments, nulls or key names are easy to get wrong. A fake `request` records the description
 * instead of sending it, and `described` hands that record to the tests. The first table compares
 * whole descriptions, including the key order of the query; the second passes url and params
 * through the real `foldQuery` and compares the resulting address. The shared argument records at
 * the top are spread into the calls and often into the expected bodies too, so a change to one of
 * them shifts both sides of those rows.
 */
import { cardDeckPlusList, cardIsCompliant, cardOperate, cardQueryConfig } from './cardApi';
import {
  clashCardList,
  matchActivityPlaceOrder,
  matchActivityWriteoffQrcode,
  matchAppInfor,
  matchPenaltyRecord,
  matchPlayerSignup,
  matchResultOld,
  matchSubscribe,
} from './matchApi';
import { activityGoodsConfirm, mineStatisticsDetail, orderEditAddress } from './mineApi';
import { foldQuery, request, type RequestDescription } from './request';
import { allianceQuitRecord, storeList } from './shopApi';

// Keeps the real module and replaces `request` alone, because the address tests below need the
// genuine `foldQuery`. Jest hoists the call above the imports, so the endpoint functions already
// see the fake when they load.
jest.mock('./request', () => ({
  ...jest.requireActual('./request'),
  request: jest.fn(() => Promise.resolve({ code: '200' })),
}));

/**
 * The same fake function, typed so that its recorded calls can be read.
 */
const sent = jest.mocked(request);

/**
 * Takes a function rather than a result, so that the endpoint runs after the earlier calls are
 * cleared. The expectation inside makes a test fail when an endpoint sends nothing or sends twice,
 * before any description is compared.
 */
function described(call: () => unknown): RequestDescription {
  sent.mockClear();
  call();
  expect(sent).toHaveBeenCalledTimes(1);
  // The first argument of the single call is the description; the faked reply is ignored.
  return sent.mock.calls[0][0];
}

/**
 * Has no `userId` on purpose: one row passes it on unchanged and expects `userId: null` in the
 * body, while others add null or 0. The 0 must survive, which a fallback by `||` instead of `??`
 * would break.
 */
const penaltyPage = { appid: 3, id: 8, page: 1, limit: 10 };
/**
 * Spells the title `appId`, unlike `penaltyPage`. Spreading it and adding `keywords` puts that key
 * last, while the expected query has it third, so the rows show that the order comes from the
 * endpoint and not from the caller.
 */
const quitPage = { page: 1, limit: 10, appId: 3, allianceId: 6 };
/**
 * The cart fields common to the `cardOperate` rows. Each row adds `opt` and `nums`: with `opt` 4
 * or "4" the expected body has no `nums`, while `opt` 3 keeps even a `nums` of 0.
 */
const cart = { id: 101, deck_id: 40, opus_id: 5, appId: 3 };
/**
 * The search fields that `cardDeckPlusList` passes through unchanged. The rows add the ids: 5 is
 * expected as "5" and a `category_id` of 0 as "0", but null as an empty text, so zero must not be
 * treated as missing. `rarity` stays a number.
 */
const plusSearch = { appId: 3, page: 1, limit: 15, keywords: '' };

describe('request descriptions', () => {
  // Each row holds a test name, a delayed call and the expected description. `orderEditAddress(7,
  // 11, 25)` must give `/7/25/11`: the last two arguments change places on the way into the path,
  // and since all are ids the type checker would not notice a mix-up. In the scanned value each
  // slash becomes %2F, the question mark %3F and the equals sign %3D, so it can neither add
  // segments nor start a query.
  it.each<[string, () => unknown, RequestDescription]>([
    // Argument order differs from path order.
    [
      'mineStatisticsDetail puts the kind before the title',
      () => mineStatisticsDetail(7, 2, 0),
      { url: '/user/center/2/7', method: 'get', params: { limit: 0 } },
    ],
    [
      'orderEditAddress puts the order before the address',
      () => orderEditAddress(7, 11, 25),
      { url: '/goods/activity/order/address/7/25/11', method: 'get' },
    ],
    [
      'cardIsCompliant keeps all four segments in order',
      () => cardIsCompliant(3, 40, 5, 2),
      { url: '/card/check/3/40/5/2', method: 'get' },
    ],
    [
      'clashCardList takes the path before the body',
      () => clashCardList(3, 8, { page: 2, limit: 10, keywords: 'x' }),
      {
        url: '/match/referee/deck/index/3/8',
        method: 'post',
        data: { page: 2, limit: 10, keywords: 'x' },
      },
    ],
    [
      'matchResultOld',
      () => matchResultOld(3, 8),
      { url: '/match/against/result/image/3/8', method: 'get' },
    ],

    // A scanned or typed value stays one path segment.
    [
      'matchActivityWriteoffQrcode with a hostile scan',
      () => matchActivityWriteoffQrcode(3, 8, '1/../../user/cancel?x=1'),
      { url: '/goods/match/order/scan/3/8/1%2F..%2F..%2Fuser%2Fcancel%3Fx%3D1', method: 'get' },
    ],

    // Deliberate JSON nulls.
    [
      'matchPenaltyRecord for the whole tournament',
      () => matchPenaltyRecord({ ...penaltyPage, userId: null, status: 0, round: 0, keywords: '' }),
      {
        url: '/match/penalty/index',
        method: 'post',
        data: { ...penaltyPage, userId: null, status: 0, round: 0, keywords: '' },
      },
    ],
    [
      'matchPenaltyRecord with userId left out still sends null',
      () => matchPenaltyRecord(penaltyPage),
      { url: '/match/penalty/index', method: 'post', data: { ...penaltyPage, userId: null } },
    ],
    [
      'matchPenaltyRecord for one player',
      () => matchPenaltyRecord({ ...penaltyPage, userId: 0 }),
      { url: '/match/penalty/index', method: 'post', data: { ...penaltyPage, userId: 0 } },
    ],
    [
      'storeList with no stored area',
      () => storeList({ page: 1, limit: 10, keywords: null }),
      {
        url: '/shop/index',
        method: 'post',
        data: { page: 1, limit: 10, keywords: null, area: null },
      },
    ],
    [
      'storeList with an area',
      () => storeList({ page: 1, limit: 10, keywords: '', area: '310100' }),
      {
        url: '/shop/index',
        method: 'post',
        data: { page: 1, limit: 10, keywords: '', area: '310100' },
      },
    ],

    // GET values the client folds: null is left for the client to drop, "" is kept.
    [
      'allianceQuitRecord before any search',
      () => allianceQuitRecord({ ...quitPage, keywords: null }),
      {
        url: '/shop/alliance/member/quit',
        method: 'get',
        params: { page: 1, limit: 10, keywords: null, appId: 3, allianceId: 6 },
      },
    ],
    [
      'allianceQuitRecord after the search box was emptied',
      () => allianceQuitRecord({ ...quitPage, keywords: '' }),
      {
        url: '/shop/alliance/member/quit',
        method: 'get',
        params: { page: 1, limit: 10, keywords: '', appId: 3, allianceId: 6 },
      },
    ],
    [
      'cardQueryConfig before a work is chosen',
      () => cardQueryConfig(3, null),
      { url: '/card/field/3', method: 'get', params: { opusId: null } },
    ],

    // The deck builder's cart and search.
    [
      'cardOperate removing sends no count',
      () => cardOperate({ ...cart, opt: 4, nums: 2 }),
      { url: '/card/deck/cart', method: 'post', data: { ...cart, opt: 4 } },
    ],
    [
      'cardOperate removing with opt as text',
      () => cardOperate({ ...cart, opt: '4', nums: 2 }),
      { url: '/card/deck/cart', method: 'post', data: { ...cart, opt: '4' } },
    ],
    [
      'cardOperate setting the count to 0 keeps it',
      () => cardOperate({ ...cart, opt: 3, nums: 0 }),
      { url: '/card/deck/cart', method: 'post', data: { ...cart, opt: 3, nums: 0 } },
    ],
    [
      'cardDeckPlusList sends digit ids as texts',
      () => cardDeckPlusList({ ...plusSearch, opus_id: 5, category_id: 12, rarity: 2 }),
      {
        url: '/card/deck',
        method: 'post',
        data: { ...plusSearch, opus_id: '5', category_id: '12', rarity: 2 },
      },
    ],
    [
      'cardDeckPlusList keeps a deck area 0',
      () => cardDeckPlusList({ ...plusSearch, opus_id: 5, category_id: 0 }),
      {
        url: '/card/deck',
        method: 'post',
        data: { ...plusSearch, opus_id: '5', category_id: '0' },
      },
    ],
    [
      'cardDeckPlusList with no deck area',
      () => cardDeckPlusList({ ...plusSearch, opus_id: '5', category_id: null }),
      { url: '/card/deck', method: 'post', data: { ...plusSearch, opus_id: '5', category_id: '' } },
    ],

    // Entry and goods orders.
    [
      'matchPlayerSignup without a body sends an empty record',
      () => matchPlayerSignup(3, 8),
      { url: '/match/signup/3/8', method: 'post', data: {} },
    ],
    [
      'matchPlayerSignup with a ticket',
      () => matchPlayerSignup(3, 8, { ticketId: 4, priority: { type: null, id: null } }),
      {
        url: '/match/signup/3/8',
        method: 'post',
        data: { ticketId: 4, priority: { type: null, id: null } },
      },
    ],
    [
      'matchActivityPlaceOrder for mailed goods',
      () => matchActivityPlaceOrder(3, 21, { num: 2, addressId: 11 }),
      { url: '/goods/match/push/3/21', method: 'get', params: { addressId: 11, num: 2 } },
    ],
    [
      'matchActivityPlaceOrder for on-site goods',
      () => matchActivityPlaceOrder(3, 21, { num: 2 }),
      { url: '/goods/match/push/3/21', method: 'get', params: { num: 2 } },
    ],
    [
      'matchActivityPlaceOrder with addressId null',
      () => matchActivityPlaceOrder(3, 21, { addressId: null, num: 1 }),
      { url: '/goods/match/push/3/21', method: 'get', params: { num: 1 } },
    ],
    [
      'activityGoodsConfirm',
      () => activityGoodsConfirm(3, 9, { num: 1, addressId: 11 }),
      { url: '/goods/activity/push/3/9', method: 'get', params: { addressId: 11, num: 1 } },
    ],

    // Key spellings.
    [
      'matchSubscribe names the title appid',
      () => matchSubscribe({ appid: 3, id: 8 }),
      { url: '/match/reserve', method: 'get', params: { appid: 3, id: 8 } },
    ],
    [
      'matchAppInfor names it appId',
      () => matchAppInfor({ appId: 3 }),
      { url: '/match/app/info', method: 'get', params: { appId: 3 } },
    ],
  ])('%s', (_name, call, expected) => {
    const description = described(call);
    // Strict equality tells an absent key from one set to undefined. An order for on-site goods
    // must give `{ num: 2 }`; `{ addressId: undefined, num: 2 }` would pass `toEqual` but fails
    // here.
    expect(description).toStrictEqual(expected);
    // The query goes out in key order, so order is part of the request.
    expect(Object.keys(description.params ?? {})).toEqual(Object.keys(expected.params ?? {}));
  });

  // The address the client makes of a description, query folding included.
  it.each<{ name: string; call: () => unknown; address: string }>([
    {
      name: 'mineStatisticsDetail(7, 2, 0)',
      // The limit of 0 must appear in the address: folding may not drop a value merely because it
      // is falsy.
      call: () => mineStatisticsDetail(7, 2, 0),
      address: '/user/center/2/7?limit=0',
    },
    {
      name: 'allianceQuitRecord before any search',
      // The null `keywords` leaves no trace, not even a bare key, and the remaining pairs close up
      // around the gap.
      call: () => allianceQuitRecord({ ...quitPage, keywords: null }),
      address: '/shop/alliance/member/quit?page=1&limit=10&appId=3&allianceId=6',
    },
    {
      name: 'allianceQuitRecord with the search emptied',
      // The emptied search goes out as `keywords=` between `limit` and `appId`, although the
      // argument record has it last.
      call: () => allianceQuitRecord({ ...quitPage, keywords: '' }),
      address: '/shop/alliance/member/quit?page=1&limit=10&keywords=&appId=3&allianceId=6',
    },
    {
      name: 'matchActivityPlaceOrder for on-site goods',
      // Without an `addressId` the endpoint leaves the key out by itself, so nothing here depends
      // on folding.
      call: () => matchActivityPlaceOrder(3, 21, { num: 2 }),
      address: '/goods/match/push/3/21?num=2',
    },
    {
      name: 'matchActivityPlaceOrder for mailed goods',
      // The argument names `num` first, yet `addressId` leads the address, because the endpoint
      // builds its params anew in a fixed order.
      call: () => matchActivityPlaceOrder(3, 21, { num: 2, addressId: 11 }),
      address: '/goods/match/push/3/21?addressId=11&num=2',
    },
    {
      name: 'matchSubscribe',
      // The query record is passed on as it is, so the lower-case `appid` and the order of the
      // keys come straight from the caller.
      call: () => matchSubscribe({ appid: 3, id: 8 }),
      address: '/match/reserve?appid=3&id=8',
    },
    {
      name: 'cardQueryConfig without a work',
      // The only parameter is null, so the address must end after the path, without a dangling
      // question mark.
      call: () => cardQueryConfig(3, null),
      address: '/card/field/3',
    },
  ])('$name goes out as $address', ({ call, address }) => {
    // The method is left aside, as these rows check the address alone.
    const { url, params } = described(call);
    // The comparison is of plain text, so the order of the pairs counts as much as their values.
    expect(foldQuery(url, params)).toBe(address);
  });
});
