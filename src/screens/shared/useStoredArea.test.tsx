/*
 * Tests which stored area a screen ends up showing as focus comes and goes. A small probe
 * component runs the hook, shows the name it returns and records each reported area in a shared
 * mock. The focus mock lets a test gain or lose focus by hand, and a deferred storage read lets it
 * decide when an old read finishes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, flush } from '@/testing/async';
import { blur, refocus } from '@/testing/focus';
import { useStoredArea } from './useStoredArea';

// Jest hoists this call above the imports, so the factory loads the focus helper itself instead of
// using the imported one.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../testing/focus')
    .navigationWithManualFocus(),
);

const onRead = jest.fn();
function Probe() {
  const { name } = useStoredArea(onRead);
  return <Text testID="name">{name}</Text>;
}
const shown = () => screen.getByTestId('name').props.children;
const store = (code: string, name: string) =>
  AsyncStorage.setItem('addressCode', JSON.stringify({ code, name }));

/** The next read of the stored area waits until the test gives it `text`. */
function slowRead() {
  const read = deferred<string | null>();
  // Only the next read is held back; later ones reach the mocked storage as usual. It must be set
  // before the render or refocus whose read should hang.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => read.promise);
  return read;
}

beforeEach(async () => {
  onRead.mockClear();
  await AsyncStorage.clear();
});

describe('useStoredArea', () => {
  it('reads at every focus and tells each read', async () => {
    render(<Probe />);
    await flush();
    expect(shown()).toBe('--');
    await store('320302', '鼓楼区');
    refocus();
    await flush();
    expect(shown()).toBe('鼓楼区');
    // The empty store is reported too, as null, so a screen can react to having no area.
    expect(onRead.mock.calls).toEqual([[null], [{ code: '320302', name: '鼓楼区' }]]);
  });

  it('drops a slow read once a newer focus read came in', async () => {
    await store('110105', '朝阳区');
    const slow = slowRead();
    render(<Probe />);
    await flush();
    await store('320302', '鼓楼区');
    refocus();
    await flush();
    expect(shown()).toBe('鼓楼区');
    // The first focus's read now ends last, with the older area 110105; the name must stay that of
    // 320302.
    slow.resolve(JSON.stringify({ code: '110105', name: '朝阳区' }));
    await flush();
    expect(shown()).toBe('鼓楼区');
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('drops a read still on its way when the screen loses focus', async () => {
    const slow = slowRead();
    render(<Probe />);
    // No flush comes before the blur, so the read is surely still pending when focus is lost.
    blur();
    slow.resolve(JSON.stringify({ code: '320302', name: '鼓楼区' }));
    await flush();
    expect(shown()).toBe('--');
    expect(onRead).not.toHaveBeenCalled();
  });
});
