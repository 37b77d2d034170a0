/*
 * Mounts the real purchase screens in a native stack against the development server and checks
 * which routes are left after a purchase. One helper walks from the goods detail to the
 * confirmation, and both tests start there and take a different way out: the back button or a
 * payment. The route names come from the container's ref, so the assertions look at the
 * navigator's own state and not just at what is drawn.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { alipayPay } from '@/platform/alipay';
import type { RootStackParamList } from '@/shell/routes';
import { flush, pass, settle } from '@/testing/async';
import { logInAs, setUpDevServer } from '@/testing/devServer';
import { markOrderPaid, orderOfString } from '@/testing/fixtures';
import { renderInApp } from '@/testing/render';
import MatchMailActivity from '../MatchMailActivity';
import MatchMailOrder from '../MatchMailOrder';
import OrderManageType from '../OrderManageType';
import MatchMailOrderConfirm from '.';

// The purchase road on a real stack: the goods detail pushes the order form, which replaces
// itself with the confirmation; from there back is the goods detail, and a payment's
// "前去查看" replaces the confirmation with the order list.

jest.mock('@/platform/alipay', () => ({ setAlipayScheme: jest.fn(), alipayPay: jest.fn() }));
// The notice's HTML is drawn as plain text here. Jest hoists this factory above the imports, so it
// fetches its own Text instead of using an imported one.
jest.mock('@/components/dialogs/HtmlContent', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HtmlContent: ({ value }: { value: string }) => <MockText>{value}</MockText> };
});

setUpDevServer();

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Names from the bottom of the stack to the top; undefined while the container has no state yet.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Settles after each tap, so the reply and the navigation it causes are done before the next test
 * ID is looked up.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** User 1 buys one piece of offer 9106 (on site, notice not yet accepted) and reaches its confirmation. */
async function buyOnePiece() {
  await logInAs(1);
  renderInApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MatchMailActivity"
          component={MatchMailActivity}
          initialParams={{ appId: 1, matchId: 110, id: 9106 }}
        />
        <Stack.Screen name="MatchMailOrder" component={MatchMailOrder} />
        <Stack.Screen name="MatchMailOrderConfirm" component={MatchMailOrderConfirm} />
        <Stack.Screen name="OrderManageType" component={OrderManageType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  await press('goodsButton-buy');
  await press('purchaseNotice-tick');
  await press('purchaseNotice-confirm');
  // Two routes: the form was pushed, so the goods detail stays mounted underneath.
  expect(stack()).toEqual(['MatchMailActivity', 'MatchMailOrder']);
  await press('orderForm-submit');
  // Still two routes: the form gave up its place, so going back cannot reach a form whose order is
  // already placed.
  expect(stack()).toEqual(['MatchMailActivity', 'MatchMailOrderConfirm']);
  expect(screen.getByTestId('orderConfirm-countdown').props.children).toBe('待付款：15:00');
}

it('back from the confirmation lands on the goods detail, which now offers to pay', async () => {
  await buyOnePiece();
  await press('orderConfirm-back');
  expect(stack()).toEqual(['MatchMailActivity']);
  expect(screen.getByTestId('goodsButton-pay')).toBeTruthy();
});

it('"前去查看" after a payment leaves the order list on top and the confirmation gone', async () => {
  await buyOnePiece();
  // The order is marked paid on the server before 9000 is returned, so whatever loads after the
  // payment already finds it paid.
  (alipayPay as jest.Mock).mockImplementation(async (orderString: string) => {
    const paid = orderOfString(orderString);
    if (paid) markOrderPaid(paid);
    return { resultStatus: '9000', memo: '', result: '' };
  });
  await press('orderConfirm-pay');
  fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
  await flush();
  fireEvent.press(screen.getByText('确认'));
  await settle();
  pass(1500);
  await settle();
  await press('paymentSuccess-view');
  // Only the top route was replaced; the goods detail is still at the bottom.
  expect(stack()).toEqual(['MatchMailActivity', 'OrderManageType']);
  // Bought on site, so the confirmation treated the order as kind "B".
  expect(screen.getByTestId('orderKind-B')).toBeTruthy();
});
