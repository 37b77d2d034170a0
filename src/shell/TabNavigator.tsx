import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pxToPd } from '@/utils/sizing';
import { getChildrenTitle } from './navigation';
import { ScreenFrame } from './ScreenBoundary';
import type { TabParamList } from './routes';
import { tabList } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

export const TAB_ACTIVE_COLOR = '#ffa157';
export const TAB_INACTIVE_COLOR = '#ccc';
const BAR_HEIGHT = 120;

/** The bottom tab bar of "Index": Home, Match, Shop and Mine. */
export default function TabNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        // Never drawn (every tab hides it); kept so a header, if one is ever shown, matches the app.
        headerStyle: { backgroundColor: '#fff' },
        headerTintColor: '#333',
        headerTitleAlign: 'center',
        headerTitleStyle: { fontSize: pxToPd(38) },
        tabBarActiveTintColor: TAB_ACTIVE_COLOR,
        tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
        tabBarLabelStyle: styles.label,
        // Tall enough for the 48-unit icon over a 24-unit label without clipping.
        tabBarStyle: [styles.bar, { height: pxToPd(BAR_HEIGHT) + insets.bottom }],
        tabBarItemStyle: styles.item,
      }}
    >
      {tabList.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component as ComponentType<object>}
          layout={({ children }) => <ScreenFrame title={tab.title}>{children}</ScreenFrame>}
          options={({ route }) => ({
            title: getChildrenTitle(route) ?? tab.title,
            headerShown: false,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused }) => (
              <Image
                testID={`tab-icon-${tab.name}${focused ? '-selected' : ''}`}
                source={focused ? tab.selectIcon : tab.icon}
                style={styles.icon}
              />
            ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: pxToPd(48), height: pxToPd(48) },
  // A line height keeps CJK labels from clipping on the web.
  label: { fontSize: pxToPd(24), lineHeight: pxToPd(32) },
  item: { paddingTop: pxToPd(8), paddingBottom: pxToPd(8) },
  bar: { backgroundColor: '#fff', borderTopColor: 'rgba(0, 0, 0, 0.04)' },
});
