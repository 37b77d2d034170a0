/*
 * Drives step two of the application through taps, typed text and picker wheels, then reads the
 * result from the values the form's ref gives out. Requests go to the development server, whose
 * records let the tests check the exact map queries. A venue test has to choose a region first,
 * because the form geocodes the region text before it opens the search. Replies are awaited
 * between steps, as both the echo and the geocoding change the form only after a promise resolves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { regionTree } from '@/testing/fixtures';
import { matchEchoData, type MatchApplyRecord } from '@/api/matchApi';
import { flush, pass, settle } from '@/testing/async';
import {
  answerWith,
  logInAs,
  recordExchanges,
  sent,
  setUpDevServer,
  type Sent,
} from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { MatchBasicForm, type MatchBasicFormHandle } from './MatchBasicForm';
import type { ApplyFormVariant } from './useFormValues';

setUpDevServer(['api', 'aux']);
const exchanges = recordExchanges();
beforeEach(() => logInAs(2));

const toastShow = Toast.show as jest.Mock;

/**
 * Ids are looked up by name in the fixture tree, so the expectations hold the same ids as the
 * region data and no copied numbers.
 */
const shanghai = regionTree().res.find((p) => p.name === '上海市')!;
const [city] = shanghai.cityList;
const county = (name: string) => city.areaList.find((k) => k.name === name)!;
const BAOSHAN = `上海市 ${city.name} 宝山区`;

async function renderForm(
  variant: ApplyFormVariant = 'create',
  echoData?: MatchApplyRecord | null,
) {
  // `params` reads the ref at each call, so it gives the values after the latest event and can be
  // kept for a whole test.
  const ref = createRef<MatchBasicFormHandle>();
  const view = renderInApp(<MatchBasicForm ref={ref} variant={variant} echoData={echoData} />);
  // The edit variant fills itself only after the region names are looked up, so the first check
  // has to wait for that.
  await settle();
  return {
    params: () => ref.current!.queryParams,
    rerender: async (echo: MatchApplyRecord | null) => {
      // The same ref and variant keep the mounted form and what was typed in it; only a new
      // `echoData` makes its effect run again.
      view.rerender(<MatchBasicForm ref={ref} variant={variant} echoData={echo} />);
      await settle();
    },
  };
}

/**
 * The search stays inside one row because "无" is an option of both rows and would otherwise match
 * twice.
 */
const option = (row: 'applySignUp' | 'applyJoinReq', label: string) =>
  within(screen.getByTestId(row)).getByRole('radio', { name: label });
const tap = (row: 'applySignUp' | 'applyJoinReq', label: string) =>
  fireEvent.press(option(row, label));

/** Opens the region picker, moves the given wheels, and presses `button`. */
function region(moves: [string, string][], button: '确认' | '取消' = '确认') {
  fireEvent.press(screen.getByTestId('applyRegion'));
  // Wheels that are not listed stay where the picker opened them, so an empty list presses the
  // button on the ids already held.
  for (const [level, label] of moves)
    fireEvent.press(within(screen.getByTestId(`regionWheel-${level}`)).getByText(label));
  fireEvent.press(screen.getByText(button));
}
/**
 * The city wheel is not touched: with the province chosen, the report already carries the first
 * city, as the region test below checks.
 */
const chooseBaoshan = () =>
  region([
    ['province', '上海市'],
    ['county', '宝山区'],
  ]);

/** The inner query of the map requests that reached the development server's proxy. */
const proxied = (path: string) =>
  exchanges
    .map((e) => e.req.query.get('path') ?? '')
    .filter((target) => target.startsWith(path))
    .map((target) => new URLSearchParams(target.slice(target.indexOf('?') + 1)));

/**
 * The map path travels in the `path` query parameter of the proxied request, so the prefix is
 * matched there and not on the request's own path.
 */
const isMapRequest = (path: string) => (s: Sent) =>
  s.service === 'aux' && (s.query.get('path') ?? '').startsWith(path);

async function openVenueSearch() {
  fireEvent.press(screen.getByTestId('applyVenueSearch'));
  // The modal opens only once the geocoding reply is in, so nothing can be typed into it before
  // this wait.
  await settle();
}
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('addressSearch-input'), text);
  pass(300);
  await settle();
}

describe('MatchBasicForm', () => {
  it('starts from its initial values, in the order a request body takes them', async () => {
    const { params } = await renderForm();
    // Entries are compared as a list because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(params())).toEqual([
      ['steps', 3],
      ['is_sign_up', 1],
      ['signupAt', ''],
      ['tempAddress', ''],
      ['zoneId', null],
      ['cityId', null],
      ['countyId', null],
      ['address', ''],
      ['position', ''],
      ['contact', ''],
      ['joinReq', 1],
      ['cost', null],
      ['paymentName', ''],
    ]);
  });

  it('"有" shows the time row, "取消" on it leaves the time empty, "无" empties a chosen time', async () => {
    const { params } = await renderForm();
    expect(screen.queryByTestId('applySignupAt')).toBeNull();
    tap('applySignUp', '有');
    fireEvent.press(screen.getByTestId('applySignupAt'));
    fireEvent.press(screen.getByText('取消'));
    // Cancelling does not undo "有": the code stays 2 while the time is still empty.
    expect(params()).toMatchObject({ is_sign_up: 2, signupAt: '' });
    fireEvent.press(screen.getByTestId('applySignupAt'));
    fireEvent.press(screen.getByText('确认'));
    // The picker was opened without a date, so only the shape is checked: minutes precision, with
    // the seconds written as 00.
    expect(params().signupAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    tap('applySignUp', '无');
    expect(params()).toMatchObject({ is_sign_up: 1, signupAt: '' });
    expect(screen.queryByTestId('applySignupAt')).toBeNull();
    // "无" has overwritten the time with an empty text, so choosing "有" again shows the placeholder
    // and not the earlier time.
    tap('applySignUp', '有');
    expect(screen.getByText('请选择时间')).toBeTruthy();
  });

  it('keeps price and goods, still sent, when the entry condition goes back to "无"', async () => {
    const { params } = await renderForm();
    tap('applyJoinReq', '购买商品');
    fireEvent.changeText(screen.getByTestId('applyCost'), '29.9');
    fireEvent.changeText(screen.getByTestId('applyPaymentName'), '补充包一盒');
    // This tap changes `joinReq` alone. The two inputs are no longer drawn, but their texts stay
    // in the form's values.
    tap('applyJoinReq', '无');
    expect(screen.queryByTestId('applyCost')).toBeNull();
    expect(params()).toMatchObject({ joinReq: 1, cost: '29.9', paymentName: '补充包一盒' });
  });

  it('takes the region from the picker, a level left on "请选择" as the text "null"', async () => {
    const { params } = await renderForm();
    chooseBaoshan();
    expect(params()).toMatchObject({
      zoneId: shanghai.id,
      cityId: city.id,
      countyId: county('宝山区').id,
      tempAddress: BAOSHAN,
    });
    expect(screen.getByText(BAOSHAN)).toBeTruthy();
    // Only the province reports the text "null" here. The lower levels are left out of the report,
    // and the form stores null for them.
    region([['province', '请选择']]);
    expect(params()).toMatchObject({
      zoneId: 'null',
      cityId: null,
      countyId: null,
      tempAddress: '',
    });
  });

  it('asks for a region before the venue search, and opens nothing', async () => {
    await renderForm();
    await openVenueSearch();
    // An empty region text ends the search before any geocoding, with this toast as the only
    // effect.
    expect(toastShow.mock.calls[0][0]).toMatchObject({ type: 'error', text1: '请先选择比赛地区' });
    expect(sent.filter((s) => s.service === 'aux' && s.path.startsWith('/ws'))).toEqual([]);
    expect(screen.queryByTestId('addressSearch')).toBeNull();
  });

  it('finds a venue near the region: texts reach the map service as typed, the place sets address and position', async () => {
    const { params } = await renderForm();
    chooseBaoshan();
    await openVenueSearch();
    expect(proxied('/ws/geocoder/v1/').map((q) => q.get('address'))).toEqual([BAOSHAN]);
    // "&" and "%" would cut or spoil the inner query if it were not encoded within the outer
    // `path` parameter, so the text must survive two decodings.
    await search('A&B 100%');
    expect(proxied('/ws/place/v1/search').map((q) => q.get('keyword'))).toEqual(['A&B 100%']);
    // This is the second place search of the test, hence index 1 in the check below.
    await search('卡牌');
    // Centred on the district the geocoder found.
    expect(proxied('/ws/place/v1/search')[1].get('boundary')).toBe('nearby(31.4053,121.4894,1000)');
    fireEvent.press(screen.getByText('星域卡牌馆(宝山店)'));
    await flush();
    expect(screen.queryByTestId('addressSearch')).toBeNull();
    expect(params()).toMatchObject({
      address: '上海市宝山区友谊路100号',
      position: '{"latitude":31.4061,"longitude":121.4901}',
      tempAddress: BAOSHAN,
    });
    expect(screen.getByTestId('applyAddress').props.value).toBe('上海市宝山区友谊路100号');

    // Typing changes the address only. The position still belongs to the place picked before, so a
    // floor number can be added without losing the coordinates.
    fireEvent.changeText(screen.getByTestId('applyAddress'), '上海市宝山区友谊路100号2楼');
    expect(params()).toMatchObject({
      address: '上海市宝山区友谊路100号2楼',
      position: '{"latitude":31.4061,"longitude":121.4901}',
    });
    // Going back reports no place, and the form then leaves the edited address as it is.
    await openVenueSearch();
    fireEvent.press(screen.getByTestId('addressSearch-back'));
    await flush();
    expect(params().address).toBe('上海市宝山区友谊路100号2楼');
  });

  // Each row gives the geocoder's location and the centre expected from it. A latitude of 0 counts
  // as missing: { lat: 0, lng: 121.1 } gives 31.40527 from the fallback but keeps 121.1.
  it.each<[string, unknown, string]>([
    ['a latitude of 0', { lat: 0, lng: 121.1 }, 'nearby(31.40527,121.1,1000)'],
    ['no longitude', { lat: 30.5 }, 'nearby(30.5,121.48941,1000)'],
    ['no location', undefined, 'nearby(31.40527,121.48941,1000)'],
  ])(
    'centres the search on the fallback for each coordinate alone: %s',
    async (_name, location, boundary) => {
      // The form looks only at whether a reply came and at its `location`, so the search opens
      // with this status too.
      answerWith(isMapRequest('/ws/geocoder/'), { status: 347, result: { location } });
      await renderForm();
      chooseBaoshan();
      await openVenueSearch();
      await search('卡牌');
      expect(proxied('/ws/place/v1/search')[0].get('boundary')).toBe(boundary);
    },
  );

  it('opens no venue search when the geocoding fails', async () => {
    // A rejected request reaches the form as a null reply, on which it returns before showing the
    // modal.
    answerWith(isMapRequest('/ws/geocoder/'), () => Promise.reject(new Error('down')));
    await renderForm();
    chooseBaoshan();
    await openVenueSearch();
    expect(screen.queryByTestId('addressSearch')).toBeNull();
  });
});

describe('MatchBasicForm, a region report', () => {
  /** Region and venue chosen, then the picker reopened and `then` done in it. */
  async function withVenue(variant: ApplyFormVariant, then: () => void) {
    // A null echo leaves the edit form on its initial values, so both variants start alike. The
    // region comes before the venue, since in the edit variant a changed region would empty it.
    const form = await renderForm(variant, variant === 'edit' ? null : undefined);
    chooseBaoshan();
    await openVenueSearch();
    await search('卡牌');
    fireEvent.press(screen.getByText('星域卡牌馆(宝山店)'));
    await flush();
    then();
    return form.params();
  }
  const cancel = () => region([], '取消');
  // The picker opens on the held ids, so moving the county alone keeps province and city and
  // changes one id of three.
  const toPutuo = () => region([['county', '普陀区']]);
  const toSameByHand = () => region([['county', '宝山区']]);

  // The last column says whether address and position are expected to survive the second report.
  it.each<[string, ApplyFormVariant, () => void, boolean]>([
    ['edit: a cancelled picker keeps the venue', 'edit', cancel, true],
    ['edit: the same ids confirmed keep the venue', 'edit', toSameByHand, true],
    ['edit: other ids empty address and position', 'edit', toPutuo, false],
    ['create: other ids keep the venue', 'create', toPutuo, true],
  ])('%s', async (_name, variant, then, kept) => {
    const params = await withVenue(variant, then);
    const venue = {
      address: '上海市宝山区友谊路100号',
      position: '{"latitude":31.4061,"longitude":121.4901}',
    };
    expect(params).toMatchObject(kept ? venue : { address: '', position: '' });
  });

  it('compares the ids as text: a held "837" and a reported 837 are one county', async () => {
    // The ids are held as texts, while the region file has numbers; a strict comparison would see
    // a move and empty the venue.
    const held = {
      zoneId: String(shanghai.id),
      cityId: String(city.id),
      countyId: String(county('宝山区').id),
    };
    const venue = { address: '友谊路100号', position: '{"latitude":1,"longitude":2}' };
    const { params } = await renderForm('edit', { ...held, ...venue });
    // The county wheel moved away and back reports the region file's number.
    region([
      ['county', '普陀区'],
      ['county', '宝山区'],
    ]);
    // The county comes back as a number and the two untouched levels as the texts they were given.
    // Since "837" and 837 read the same as text, the venue stays.
    expect(params()).toMatchObject({ ...held, countyId: county('宝山区').id, ...venue });
  });
});

describe('MatchBasicForm, edit variant', () => {
  it('fills itself from the echo with the region named through the region file', async () => {
    const { params, rerender } = await renderForm('edit', null);
    // Typed before the record arrives, this contact must be gone afterwards, because an echo
    // replaces all values at once.
    fireEvent.changeText(screen.getByTestId('applyContact'), '回显前输入');
    // Fixture tournament 67: Baoshan, a sign-up time, entry by buying goods at 30.
    const echo = (await matchEchoData(1, 67)).data;
    await rerender(echo);
    // `is_sign_up` is worked out from the echoed time: a text that is not empty gives 2. The price
    // always becomes text, here "30", to suit its input.
    expect(params()).toEqual({
      steps: 3,
      is_sign_up: 2,
      signupAt: echo.signupAt,
      tempAddress: BAOSHAN,
      zoneId: shanghai.id,
      cityId: city.id,
      countyId: county('宝山区').id,
      address: '上海市宝山区友谊路100号',
      position: '{"latitude":31.4061,"longitude":121.4901}',
      contact: echo.contact,
      joinReq: 2,
      cost: '30',
      paymentName: '补充包一盒',
    });
    expect(screen.getByText(echo.signupAt!)).toBeTruthy();
    expect(screen.getByTestId('applyCost').props.value).toBe('30');
  });

  it('an echo without a sign-up time or a price shows "无" and an empty price input', async () => {
    const { params } = await renderForm('edit', { signupAt: '', joinReq: '2', zoneId: 999999 });
    // City, county, address, position and contact are absent from the echo and so are not added,
    // whereas price and goods become empty texts. A province id without a name in the region file
    // is kept, with an empty region text.
    expect(params()).toEqual({
      steps: 3,
      is_sign_up: 1,
      signupAt: '',
      tempAddress: '',
      zoneId: 999999,
      joinReq: '2',
      cost: '',
      paymentName: '',
    });
    expect(option('applySignUp', '无').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('applySignupAt')).toBeNull();
    // The price input is drawn at all because the text "2" matches the option's number 2.
    expect(screen.getByTestId('applyCost').props.value).toBe('');
  });
});
