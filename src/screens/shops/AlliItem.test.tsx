/*
 * Tests the alliance card in its three variants, mostly the management card, whose content depends
 * on the record's status. Each test draws one record built from shared defaults and checks what
 * appears, or what a press passes to navigation. Navigation is a double shared by the whole suite,
 * so its calls are cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AllianceRecord } from '@/api/shopApi';
import { navigationDouble, renderInApp } from '@/testing/render';
import { AlliItem, type AlliItemVariant } from './AlliItem';
import { ALLIANCE_MENU } from './MenuComponent';

// The card variants and the founder menu, as the detail page, a player's own alliances and the
// owner's management draw them.

const mockNavigation = navigationDouble();
// The rest of the library stays real; only the hook is replaced. The double is read when a
// component calls the hook, not when the hoisted factory is set up, and its "mock" prefix is what
// lets the factory refer to it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => mockNavigation.navigate.mockClear());

/**
 * The overrides are spread last, so an explicit undefined, as in the status cases, really replaces
 * the default "2".
 */
const item = (extra: Partial<AllianceRecord> = {}): AllianceRecord => ({
  id: 2,
  name: '秘境传说',
  bg: 'http://storage/kvclient/alliances/bg-1.png',
  image: 'http://storage/kvclient/ipcard/card-2.png',
  logo: 'http://storage/kvclient/images/defalut_avator.png',
  tmpLogo: '/kvclient/alliance/refused.png',
  allianceId: 10012,
  allianceName: '星辰星域同盟',
  points: 5040,
  member: 44,
  createAt: '2024/04/22',
  status: '2',
  remark: '同盟名称与已有同盟重复',
  shopId: 1001,
  isJoin: true,
  ...extra,
});
const draw = (variant: AlliItemVariant, extra?: Partial<AllianceRecord>, fill?: string) =>
  renderInApp(<AlliItem variant={variant} item={item(extra)} backgroundColor={fill} />);
const card = () => within(screen.getByTestId('alliItem-2'));

describe('the management card', () => {
  // Status 1 gives the same look as "1", and both an unknown code such as "7" and a missing status
  // fall through to the founded card.
  it.each<[unknown, 'review' | 'refused' | 'founded']>([
    ['1', 'review'],
    [1, 'review'],
    ['3', 'refused'],
    ['2', 'founded'],
    ['7', 'founded'],
    [undefined, 'founded'],
  ])('status %p: %s', (status, look) => {
    draw('manage', { status: status as AllianceRecord['status'] });
    expect(card().getByText('秘境传说')).toBeTruthy();
    expect(card().queryByTestId('alliItemReview-2') !== null).toBe(look === 'review');
    // The label and the remark are separate children of one text element, so they match as a
    // single string.
    expect(card().queryByText('失败理由:同盟名称与已有同盟重复') !== null).toBe(look === 'refused');
    expect(card().queryByText('重新提交') !== null).toBe(look === 'refused');
    const founded = look === 'founded';
    expect(card().queryByText('星辰星域同盟') !== null).toBe(founded);
    expect(card().queryByTestId('alliItemPill-2') !== null).toBe(founded);
    expect(card().queryByTestId('alliItemMenu-2') !== null).toBe(founded);
    // The figures belong to the founded look alone; a card in review or refused must show none of
    // them.
    for (const text of ['积分:5040', '成员:44', '成立时间:2024/04/22'])
      expect(card().queryByText(text) !== null).toBe(founded);
  });

  // A full date has its slashes turned into dashes, 2024/04/22 becoming 2024-04-22, while the
  // incomplete 2024/5 yields an empty edit time. The form's id is the alliance's 10012, and the
  // record's own id 2 goes in as the title.
  it.each<[string, string, string]>([
    ['2024/04/22', '/kvclient/alliance/refused.png', '2024-04-22'],
    ['2024/5', '', ''],
  ])(
    '"重新提交" with createAt %p and tmpLogo %p hands the form its data',
    (createAt, tmpLogo, editTime) => {
      draw('manage', { status: '3', createAt, tmpLogo });
      fireEvent.press(screen.getByTestId('alliItemResubmit-2'));
      expect(mockNavigation.navigate.mock.calls).toEqual([
        [
          'ShopAlliancePlus',
          {
            shopId: 1001,
            id: 10012,
            editName: '星辰星域同盟',
            editAppId: 2,
            editTime,
            editLogo: tmpLogo,
          },
        ],
      ]);
    },
  );

  it('"查看详情" and the frameless menu open their screens with the alliance and its title', () => {
    draw('manage');
    fireEvent.press(screen.getByTestId('alliItemPill-2'));
    // Pressing the entries in menu order lets the expected calls below fix both the order and the
    // target screen of each entry.
    for (const { label } of ALLIANCE_MENU)
      fireEvent.press(screen.getByTestId(`alliItemMenu-2-${label}`));
    const params = { allianceId: 10012, appId: 2 };
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['ShopOwnerAllianceDetail', params],
      ['ShopAllianceEdit', params],
      ['ShopAllianceMember', params],
      ['ShopAllianceApply', params],
      ['ShopAllianceActive', params],
      ['ShopAllianceQuit', params],
    ]);
  });
});

describe('every variant', () => {
  // The first three rows pin each variant's default fill and picture: the title's image on the
  // detail card, the alliance's bg on the others. The last row shows a given fill replacing the
  // default without touching the picture.
  it.each<[AlliItemVariant, string | undefined, string, string]>([
    ['detail', undefined, '#f17070', 'http://storage/kvclient/ipcard/card-2.png'],
    ['mine', undefined, '#f17070', 'http://storage/kvclient/alliances/bg-1.png'],
    ['manage', undefined, 'rgba(255,255,255,0.2)', 'http://storage/kvclient/alliances/bg-1.png'],
    ['mine', '#123456', '#123456', 'http://storage/kvclient/alliances/bg-1.png'],
  ])('%s with fill %p: the pill filled %p, over %p', (variant, fill, expected, picture) => {
    draw(variant, {}, fill);
    // Flattening merges a style array into one object, so the check does not depend on how the
    // pill combines its styles.
    const pill = StyleSheet.flatten(screen.getByTestId('alliItemPill-2').props.style);
    expect(pill.backgroundColor).toBe(expected);
    const source = screen.UNSAFE_getByProps({ testID: 'alliItemPicture-2' }).props.source;
    expect(source).toEqual({ uri: picture });
  });
});
