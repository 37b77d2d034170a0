/*
 * Mounts both screens in one navigator, so focus moves as it does in the app, and drives them by
 * presses with only location and scanner doubled. Time is stepped by hand: `settle` and `flush`
 * let replies land, `pass` moves the timers, and their order decides what is on screen at each
 * check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/shell/routes';
import { flush, pass, settle } from '@/testing/async';
import { logInAs, sentTo, setUpDevServer } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { answerScan } from '@/testing/scanner';
import ExperienceReceive from '../ExperienceReceive';
import ExperienceCenter from '.';

// The centre and the claim screen on a real stack: a scanned code is claimed and the centre,
// gaining focus again, shows the new points by itself.

jest.mock('@/platform/location', () => ({
  getCurrentLocation: jest.fn(async () => ({ latitude: 31.2497, longitude: 121.3975 })),
}));

// Jest hoists this factory above the imports, so it loads the scanner double itself instead of
// using an imported name.
jest.mock('@/components/ScanCodeModal', () =>
  jest
    .requireActual<typeof import('@/testing/scanner')>('../../../testing/scanner')
    .scannerModule(),
);

setUpDevServer(['api', 'aux']);

const Stack = createNativeStackNavigator<RootStackParamList>();

it('scan, claim, and back on the centre about 1500 ms later with the new points', async () => {
  await logInAs(1);
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ExperienceCenter"
          component={ExperienceCenter}
          initialParams={{ appId: 1 }}
        />
        <Stack.Screen name="ExperienceReceive" component={ExperienceReceive} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  expect(screen.getByTestId('experiencePoints').props.children).toBe('经验值：150');

  // No city is held on a first scan, so the mask runs for 3000 ms. It closes only on its timer,
  // which `pass(3000)` runs out.
  fireEvent.press(screen.getByTestId('experienceScan'));
  answerScan('KVEXP-1-A050');
  await settle();
  pass(3000);
  expect(screen.getByTestId('receivePoint').props.children).toBe('50');

  fireEvent.press(screen.getByText('点击领取'));
  fireEvent.press(screen.getByText('确认'));
  await flush();
  expect(screen.getByText('经验值领取成功')).toBeTruthy();
  // At 1499 ms the claim screen must still be there; one more millisecond closes it.
  pass(1499);
  await settle();
  expect(screen.getByTestId('receivePoint')).toBeTruthy();
  pass(1);
  await settle();

  expect(screen.queryByTestId('receivePoint')).toBeNull();
  expect(screen.getByTestId('experiencePoints').props.children).toBe('经验值：200');
  expect(screen.getByTestId('experienceTip').props.children).toBe('距离黄金还差100经验值');
  // One request per focus: the opening and the return. 150 + 50 gives the 200 above.
  expect(sentTo('/user/exp/info/')).toHaveLength(2);
});
