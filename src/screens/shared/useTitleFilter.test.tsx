/*
 * Tests the title filter through a host component wired to a real single picker, against the
 * development server's replies. The host renders the current name and hands its latest filter
 * object to the tests through a shared holder, so they can call load and drop directly and read
 * the id and options. The shared title callback counts how often a screen would be told to reload
 * its list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import { flush, settle } from '@/testing/async';
import { answerWith, hold, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { useTitleFilter, type TitleFilter } from './useTitleFilter';

setUpDevServer();

// The development server's titles: 1 星域对决, 2 秘境传说, 3 灵兽集结.
const seen: { filter: TitleFilter | null } = { filter: null };
const onTitle = jest.fn();

function Host({ placeholder, keep }: { placeholder?: string; keep?: boolean }) {
  const filter = useTitleFilter(placeholder, { keep });
  const picker = useRef<SinglePickerHandle>(null);
  // Without a dependency list this runs after every commit, so the holder never keeps a filter
  // from an earlier render.
  useEffect(() => {
    seen.filter = filter;
  });
  return (
    <View>
      <Text testID="name">{filter.name}</Text>
      <TouchableOpacity testID="choose" onPress={() => filter.choose(picker.current, onTitle)}>
        <Text>choose</Text>
      </TouchableOpacity>
      <SinglePicker ref={picker} />
    </View>
  );
}

/** The filter as the host last rendered it. */
const current = () => seen.filter as TitleFilter;
const shownName = () => screen.getByTestId('name').props.children;
/**
 * Mounts the host and runs a first load. With a held reply it returns while the titles are still
 * pending, which is how the placeholder can be observed.
 */
async function loaded(placeholder?: string, keep?: boolean) {
  renderInApp(<Host placeholder={placeholder} keep={keep} />);
  act(() => current().load(onTitle));
  await settle();
}
/**
 * Opens the picker, turns the wheel if a label is given, then presses the button. A null wheel
 * leaves the picker on the title it opened with.
 */
const pickWith = async (wheel: string | null, button: '确认' | '取消') => {
  fireEvent.press(screen.getByTestId('choose'));
  await flush();
  if (wheel) fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(wheel));
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText(button));
  await flush();
};

beforeEach(() => onTitle.mockClear());

it('shows the placeholder until the titles come, then makes the first current', async () => {
  const gate = hold(to('/user/ip/index'));
  await loaded('筛选');
  expect(shownName()).toBe('筛选');
  expect(current().appId()).toBeNull();
  gate.release();
  await settle();
  expect(shownName()).toBe('星域对决');
  expect(current().appId()).toBe(1);
  expect(current().options.map((o) => o.label)).toEqual(['星域对决', '秘境传说', '灵兽集结']);
  expect(onTitle).toHaveBeenCalledTimes(1);
});

it('a refusal empties the options and keeps the current title, without a reload', async () => {
  await loaded();
  // The first load already ran the callback once, so the count is cleared to measure the refused
  // load alone.
  onTitle.mockClear();
  answerWith(to('/user/ip/index'), { code: '500', message: '服务繁忙', data: {} });
  act(() => current().load(onTitle));
  await settle();
  expect(current().options).toEqual([]);
  expect(current().appId()).toBe(1);
  expect(onTitle).not.toHaveBeenCalled();
});

it('drops a reply that comes after drop', async () => {
  renderInApp(<Host />);
  // The hold must be in place before the load, or the reply could arrive before drop is called.
  const gate = hold(to('/user/ip/index'));
  act(() => current().load(onTitle));
  await flush();
  act(() => current().drop());
  gate.release();
  await settle();
  expect(current().appId()).toBeNull();
  expect(onTitle).not.toHaveBeenCalled();
});

// "取消" still counts one call because the picker reports the title it opened with, id 1. "请选择"
// reports no value, so the filter returns early and the callback count stays 0.
it.each<[string, string | null, '确认' | '取消', number, string, number]>([
  ['a title confirmed', '秘境传说', '确认', 2, '秘境传说', 1],
  ['"取消", the current title again', null, '取消', 1, '星域对决', 1],
  ['"请选择", nothing', '请选择', '确认', 1, '星域对决', 0],
])('the picker: %s', async (_case, wheel, button, appId, name, calls) => {
  await loaded();
  onTitle.mockClear();
  await pickWith(wheel, button);
  expect(current().appId()).toBe(appId);
  expect(shownName()).toBe(name);
  expect(onTitle).toHaveBeenCalledTimes(calls);
});

// Title 2 is picked before the second load. Without keep, the list's first title takes over and
// the id goes from 2 to 1; with keep, the id is already set and stays 2. The callback runs once in
// both cases, since the new list is what triggers it.
it.each<[string, boolean, number, string]>([
  ['makes the first title current again', false, 1, '星域对决'],
  ['with keep, leaves the chosen title current', true, 2, '秘境传说'],
])('a new list after a pick %s', async (_case, keep, appId, name) => {
  await loaded(undefined, keep);
  await pickWith('秘境传说', '确认');
  onTitle.mockClear();
  act(() => current().load(onTitle));
  await settle();
  expect(current().appId()).toBe(appId);
  expect(shownName()).toBe(name);
  expect(onTitle).toHaveBeenCalledTimes(1);
});
