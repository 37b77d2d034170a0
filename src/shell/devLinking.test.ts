/*
 * Checks the URL route opener in both directions: paths parsed into navigation state, and state
 * written back to a path. One linking object is built at load and shared by the tests, which call
 * its converters directly, without a navigation container; the final table tests the value decoder
 * alone. The stub module is imported first, so it runs before the imports that pull in the route
 * list.
 */
import './testing/stubSubsystemScreens';

import type { NavigationState, PartialState } from '@react-navigation/native';

import { devLinking, excludedFromOpener, parseQueryValue } from './devLinking';
import { routeNames } from './routes';

const linking = devLinking();
const toState = (path: string) =>
  linking.getStateFromPath!(path, linking.config) as PartialState<NavigationState> | undefined;

function top(path: string) {
  const state = toState(path);
  // The last route is the one on top of the stack. Nested state is not searched, so a tab path
  // yields "Index" here; the tab test therefore reads the whole state.
  return state?.routes[state.routes.length - 1];
}

describe('development route opener', () => {
  it('opens a route by its name, with "Index" beneath it and the query as params', () => {
    const state = toState('/MatchDetail?id=7&appId=2');
    expect(state?.routes.map((r) => r.name)).toEqual(['Index', 'MatchDetail']);
    expect(top('/MatchDetail?id=7&appId=2')?.params).toEqual({ id: '7', appId: '2' });
  });

  it('opens a tab by its name', () => {
    expect(toState('/Mine')?.routes[0]).toMatchObject({
      name: 'Index',
      state: { routes: [{ name: 'Mine' }] },
    });
  });

  it('knows every route but those whose params carry a sign-in code or phone numbers', () => {
    expect(excludedFromOpener).toEqual(['LoginBindPhone', 'AccountVerifyPhone', 'OwnerAuthVerify']);
    // "Index" is skipped because its configured path is empty, not its name.
    for (const name of routeNames.filter((n) => n !== 'Index' && !excludedFromOpener.includes(n))) {
      expect(top(`/${name}`)?.name).toBe(name);
    }
    // Asks only that the excluded screen is not the one opened; an undefined result passes too.
    expect(top('/LoginBindPhone?loginCode=secret&thirdId=1')?.name).not.toBe('LoginBindPhone');
    expect(top('/AccountVerifyPhone?oldPhone=13800000001&newPhone=13900000009')?.name).not.toBe(
      'AccountVerifyPhone',
    );
    expect(top('/OwnerAuthVerify?phone=13900000009&merchantId=1002')?.name).not.toBe(
      'OwnerAuthVerify',
    );
  });

  it('decodes flags and the params declared as records, and keeps numbers as text', () => {
    expect(top('/MatchProfile?id=1&appId=2&ignore=false&deck=true&type=1')?.params).toEqual({
      id: '1',
      appId: '2',
      ignore: false,
      deck: true,
      type: '1',
    });
    // `point` comes back as the number 5 because the whole record is parsed as JSON, while `appId`
    // stays the text "1".
    const paramsObject = { point: 5, name: '卡包', startAt: '2024-01-01', endAt: '2024-12-31' };
    const path = `/ExperienceReceive?appId=1&code=abc&area=${encodeURIComponent('上海市')}&paramsObject=${encodeURIComponent(JSON.stringify(paramsObject))}`;
    expect(top(path)?.params).toEqual({ appId: '1', code: 'abc', area: '上海市', paramsObject });
  });

  it('writes records into the URL so that a reload opens the same screen', () => {
    const paramsObject = { point: 5, name: 'x', startAt: 'a', endAt: 'b' };
    const state = {
      index: 1,
      routes: [
        { name: 'Index' },
        { name: 'ExperienceReceive', params: { appId: 1, code: 'c', area: 'd', paramsObject } },
      ],
    } as PartialState<NavigationState>;
    // Only `paramsObject` is compared after the round trip, since `appId` goes in as the number 1
    // and comes back as "1".
    const path = linking.getPathFromState!(state, linking.config);
    expect(top(path)?.params).toMatchObject({ paramsObject });
  });

  // The escapes decode to the text in the third column, which stays text because `recordParams`
  // lists neither param for these routes.
  it.each([
    ['id', '/InformateDetail?id=%7B%22a%22%3A1%7D', '{"a":1}'],
    ['id', '/InformateDetail?id=%5B1%5D', '[1]'],
    ['appId', '/MatchDetail?id=1&appId=%7B%7D', '{}'],
  ])('keeps JSON in the scalar param %s as text', (param, path, text) => {
    expect(top(path)?.params).toMatchObject({ [param]: text });
  });

  // With the record flag, "5" and "null" parse but give no object and "{bad" fails to parse, so
  // all three stay text. "007" shows why numbers are not converted: its zeros would be lost.
  it.each<[string, boolean, unknown]>([
    ['true', false, true],
    ['false', true, false],
    ['{"a":1}', false, '{"a":1}'],
    ['[1,2]', false, '[1,2]'],
    ['{"a":1}', true, { a: 1 }],
    ['[1,2]', true, [1, 2]],
    ['{bad', true, '{bad'],
    ['5', true, '5'],
    ['null', true, 'null'],
    ['13800000000', false, '13800000000'],
    ['007', false, '007'],
  ])('reads %p (a record param: %p) as %p', (text, record, value) => {
    expect(parseQueryValue(text, record)).toEqual(value);
  });
});
