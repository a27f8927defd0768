import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { HeaderBack } from '../components/HeaderBack';
import { MainLandmark } from '../components/Landmark';
import { useTrans, type TransKey } from '../data/i18n';
import { NavScreen } from '../events/events';
import { send } from '../events/send';
import { linking } from '../navigation/linking';
import { navData, navigationReady } from '../navigation/navigationService';
import { mayRemoveRoot } from '../navigation/rootGuard';
import { reactNavigationHost } from '../navigation/reactNavigationHost';
import { routes, type RootStackParamList, type RouteSpec } from '../navigation/routes';
import { createScreenChangeTracker } from '../navigation/screenChange';
import { ScreenHostContext, type ScreenNavigation } from '../navigation/screenHost';
import { handOverNavigation } from '../navigation/standInHost';
import { RootTabs } from './RootTabs';
import { routeScreens } from './screens';
import { lightTheme, useTheme, type Theme } from '../theme';
import { navigationTheme } from '../theme/navigationTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Root holds the tabs, each of which is a main landmark of its own.
const stackScreenLayout = ({ route, children }: { route: { name: string }; children: React.ReactElement }) =>
  route.name === 'Root' ? children : <MainLandmark>{children}</MainLandmark>;

const webHeaderBack = (props: { tintColor?: string; canGoBack?: boolean }) => <HeaderBack {...props} />;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The stack's navigation, for what a screen drawn before the navigator asked. */
const rootNavigation: ScreenNavigation = {
  replace: (name: string, params?: object) => navigationRef.dispatch(StackActions.replace(name, params)),
};

export function routeOptions(
  route: RouteSpec,
  t: (key: TransKey) => string,
  theme: Theme = lightTheme,
): NativeStackNavigationOptions {
  const title = route.title ?? (route.titleKey ? t(route.titleKey) : '');
  // The iOS back swipe would leave a screen that holds the hardware back.
  const gesture = route.buttonExitOnly ? { gestureEnabled: false } : {};
  if (route.header === 'none') return { headerShown: false, title, ...gesture };
  return {
    ...gesture,
    headerShown: true,
    title,
    headerTitleStyle: { fontFamily: theme.fonts.bold, color: theme.colors.textStrong },
    headerTintColor: theme.colors.link,
    headerStyle: { backgroundColor: theme.colors.surface },
    ...(route.header === 'noBack' ? { headerBackVisible: false, headerLeft: () => null } : {}),
    ...(route.header === 'back' && Platform.OS === 'web' ? { headerLeft: webHeaderBack } : {}),
  };
}

const rootListeners = {
  beforeRemove: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
    if (!mayRemoveRoot(event.data.action)) event.preventDefault();
  },
};

export interface AppNavigatorProps {
  loggedIn: boolean;
  /** Runs after the tree reports ready (the development start hook). */
  onReady?: () => void;
}

/** The navigation tree: the route stack with Root's tab bar at the bottom. */
export function AppNavigator({ loggedIn, onReady }: AppNavigatorProps) {
  const { t } = useTrans();
  const theme = useTheme();
  const tracker = useRef(createScreenChangeTracker()).current;
  const initialRouteName = loggedIn ? 'Root' : 'Signup';
  const screens = useMemo(
    () =>
      routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name as keyof RootStackParamList}
          component={route.name === 'Root' ? RootTabs : routeScreens[route.name]}
          options={routeOptions(route, t, theme)}
          listeners={route.name === 'Root' ? rootListeners : undefined}
        />
      )),
    [t, theme],
  );

  return (
    <ScreenHostContext.Provider value={reactNavigationHost}>
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme(theme)}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={() => {
        navData.ref = navigationRef;
        navigationReady();
        handOverNavigation(rootNavigation);
        tracker(navigationRef.getRootState());
        onReady?.();
      }}
      onStateChange={(state) => {
        const name = tracker(state);
        if (name) void send(new NavScreen(name));
      }}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenLayout={stackScreenLayout}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
    </ScreenHostContext.Provider>
  );
}
