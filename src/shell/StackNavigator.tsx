import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { pxToPd } from '@/utils/sizing';
import { getChildrenTitle, stackRouterOverrides } from './navigation';
import { lazyScreen } from './lazyScreen';
import { ScreenFrame } from './ScreenBoundary';
import {
  routeNames,
  screenRegistry,
  type RootStackParamList,
  type RouteEntry,
  type RouteName,
} from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// One component per entry for the app's life, so a loaded screen stays loaded.
const components = new WeakMap<RouteEntry<RouteName>, ComponentType<object>>();

function componentOf(entry: RouteEntry<RouteName>): ComponentType<object> {
  let component = components.get(entry);
  if (!component) {
    component = (entry.component ?? lazyScreen(entry.load)) as ComponentType<object>;
    components.set(entry, component);
  }
  return component;
}

/** The app's one stack: a screen per registry entry, "Index" at the bottom. */
export default function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Index"
      UNSTABLE_router={stackRouterOverrides}
      screenOptions={{
        // Never drawn (every route hides it); kept so a header, if one is ever shown, matches the app.
        headerStyle: { backgroundColor: '#fff' },
        headerTintColor: '#333',
        headerTitleAlign: 'center',
        headerTitleStyle: { fontSize: pxToPd(36) },
      }}
    >
      {routeNames.map((name) => {
        const entry = screenRegistry[name] as RouteEntry<RouteName>;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={componentOf(entry)}
            layout={({ children }) => <ScreenFrame title={entry.title}>{children}</ScreenFrame>}
            options={({ route }) => ({
              title: getChildrenTitle(route) ?? entry.title,
              headerShown: false,
            })}
          />
        );
      })}
    </Stack.Navigator>
  );
}
