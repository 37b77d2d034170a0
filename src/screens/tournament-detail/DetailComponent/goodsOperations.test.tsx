/*
 * Renders the goods hook on its own and checks that both handlers stop the countdown before they
 * navigate. The stub countdown and the mocked `navigate` write to one `calls` array, so comparing
 * that array checks the order as well as the two calls.
 */
import { renderHook } from '@testing-library/react-native';

import type { CountdownControl } from '@/utils/countdown';
import { useGoodsOperations } from './goodsOperations';

/**
 * Jest hoists the mock factory above this line; the `mock` prefix is what lets it name the
 * variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

it.each(['matchActivityHandle', 'matchActivityCheckHandle'] as const)(
  '%s stops the countdown, then opens the goods of the tournament',
  (name) => {
    const calls: string[] = [];
    const countdown = { stop: () => calls.push('stop') } as unknown as CountdownControl;
    mockNavigate.mockImplementation((route: string) => calls.push(route));
    const { result } = renderHook(() =>
      useGoodsOperations({
        appId: 1,
        id: 110,
        record: null,
        session: { isLogin: 1, userInfor: null },
        reload: () => {},
        countdown,
        dialogs: { mapPicker: { current: null } },
      }),
    );
    result.current[name]?.();
    expect(calls).toEqual(['stop', 'MatchActivity']);
    expect(mockNavigate).toHaveBeenCalledWith('MatchActivity', { appId: 1, id: 110 });
  },
);
