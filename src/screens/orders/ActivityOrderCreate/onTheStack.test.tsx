import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/shell/routes';
import { settle } from '@/testing/async';
import { answerWith, logInAs, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import ActivityDetail from '../ActivityDetail';
import ActivityManage from '../ActivityManage';
import ActivityOrderConfirm from '../ActivityOrderConfirm';
import ActivityOrderCreate from '.';

// The activity road on a real stack: the centre opens the detail, which replaces itself with
// the order form once the notice is accepted; the form replaces itself with the confirmation,
// so back from there is the centre again, and the form's own back arrow restores the detail.

jest.mock('@/components/dialogs/HtmlContent', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HtmlContent: ({ value }: { value: string }) => <MockText>{value}</MockText> };
});

setUpDevServer();

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** User 1 opens activity 13 of title 1 from the centre and passes its notice. */
async function reachTheForm() {
  await logInAs(1);
  renderInApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ActivityManage" component={ActivityManage} />
        <Stack.Screen name="ActivityDetail" component={ActivityDetail} />
        <Stack.Screen name="ActivityOrderCreate" component={ActivityOrderCreate} />
        <Stack.Screen name="ActivityOrderConfirm" component={ActivityOrderConfirm} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  await press('activityItem-13');
  expect(stack()).toEqual(['ActivityManage', 'ActivityDetail']);
  await press('activityButton-buy');
  await press('purchaseNotice-tick');
  await press('purchaseNotice-confirm');
  expect(stack()).toEqual(['ActivityManage', 'ActivityOrderCreate']);
}

it('after ordering, back from the confirmation lands on the centre; the activity then offers to pay', async () => {
  await reachTheForm();
  await press('orderForm-submit');
  expect(stack()).toEqual(['ActivityManage', 'ActivityOrderConfirm']);
  expect(screen.getByTestId('orderConfirm-countdown').props.children).toBe('待付款：30:00');
  await press('orderConfirm-back');
  expect(stack()).toEqual(['ActivityManage']);
  await press('activityItem-13');
  expect(screen.getByTestId('activityButton-pay')).toBeTruthy();
});

it("the form's back arrow after a failed goods load brings the detail back, notice accepted", async () => {
  answerWith(to('/goods/activity/confirm/'), {
    code: '500',
    message: '活动商品加载失败',
    data: {},
  });
  await reachTheForm();
  await press('orderForm-back');
  expect(stack()).toEqual(['ActivityManage', 'ActivityDetail']);
  // The server has the acceptance now: "立即购买" goes on without the notice.
  await press('activityButton-buy');
  expect(screen.queryByTestId('purchaseNotice-tick')).toBeNull();
  expect(stack()).toEqual(['ActivityManage', 'ActivityOrderCreate']);
});
