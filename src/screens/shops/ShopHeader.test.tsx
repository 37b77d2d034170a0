/*
 * Renders the shop card once per variant and checks the parts that differ between them, then
 * checks a record without a picture. The expected values are written out in the table instead of
 * being read from SHOP_CARD_VARIANTS, so changing a variant there fails here until both agree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/render';
import { ShopHeader, type ShopCardVariantName } from './ShopHeader';

// The shop card as the three pages that show it draw it.

const shop = {
  id: 1001,
  Logo: 'http://storage/kvclient/shops/shop-1.png',
  name: '星域卡牌馆(宝山店)',
  manageTime: '10:00-22:00',
  qq: '80012340',
  address: '上海市宝山区友谊路100号',
  status: 1,
};
const ipList = [
  { label: '星域对决', value: 1 },
  { label: '秘境传说', value: 2 },
];

it.each<[ShopCardVariantName, boolean, boolean, number, boolean]>([
  ['detail', true, true, 2, true],
  ['manage', true, false, 1, true],
  ['resident', false, true, 2, false],
])(
  '%s: title bar %p, divider %p, address in %p lines, title filter %p',
  (variant, titleBar, divider, lines, filter) => {
    const onChange = jest.fn();
    renderInApp(
      <ShopHeader
        variant={variant}
        shopObject={shop}
        ipList={ipList}
        appId={2}
        status={3}
        onChange={onChange}
      />,
    );
    expect(screen.queryByText('店铺详情') !== null).toBe(titleBar);
    // The edit link can follow the title bar's flag because the fixture's status of 1 passes
    // showsPictureLink; a negative or missing status would hide it even with the bar drawn.
    expect(screen.queryByTestId('shopHeader-edit') !== null).toBe(titleBar);
    expect(screen.queryByTestId('shopBox-divider') !== null).toBe(divider);
    expect(screen.getByTestId('shopBox-address').props.numberOfLines).toBe(lines);
    expect(screen.queryByTestId('shopTitleFilter') !== null).toBe(filter);
    // appId 2 selects the second entry of ipList by its value.
    if (filter) expect(screen.getByTestId('shopTitleName').props.children).toBe('秘境传说');
    expect(screen.getByText('营业时间：10:00-22:00')).toBeTruthy();
    expect(screen.getByText('联系方式：80012340')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopStatus-8'));
    // The report pairs the held title with the tab just pressed, not the status of 3 passed in,
    // also where no filter is drawn.
    expect(onChange).toHaveBeenCalledWith({ appId: 2, code: 8 });
  },
);

it('draws no picture for a record without one', () => {
  renderInApp(<ShopHeader shopObject={{ ...shop, Logo: '' }} onChange={() => {}} />);
  expect(screen.getByTestId('shopPicture')).toBeTruthy();
  expect(screen.queryByTestId('shopPicture-image')).toBeNull();
});
