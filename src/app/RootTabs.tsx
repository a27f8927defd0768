import { BottomTabBar, type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainLandmark, NavigationLandmark } from '../components/Landmark';
import { useWindowSize } from '../components/layout';
import { useTrans } from '../data/i18n';
import { tabs } from '../navigation/routes';
import { tabScreens } from './screens';
import { useTheme } from '../theme';

const Tab = createBottomTabNavigator();

const ICON_SIZE = 30;

const tabLayout = ({ children }: { children: React.ReactElement }) => <MainLandmark>{children}</MainLandmark>;

/** The tab bar of Root: My Day, Guides, Progress, Pains. */
export function RootTabs() {
  const { t } = useTrans();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // The labels grow with the system's text size: the bar grows with them (a line is about 14 points).
  const { fontScale } = useWindowSize();
  const labelGrowth = Math.max(0, Math.ceil((fontScale - 1) * 14));
  return (
    <Tab.Navigator
      initialRouteName={tabs[0].name}
      screenLayout={tabLayout}
      tabBar={(props: BottomTabBarProps) => (
        <NavigationLandmark label={t('genMainMenu')}>
          <BottomTabBar {...props} />
        </NavigationLandmark>
      )}
      screenOptions={{
        headerShown: false,
        // Room for the 30-point icons and their labels above the home indicator.
        tabBarStyle: { height: 62 + labelGrowth + insets.bottom, paddingTop: 4, paddingBottom: insets.bottom + 6 },
        tabBarActiveTintColor: theme.colors.tabActive,
        tabBarInactiveTintColor: theme.colors.tabInactive,
        tabBarLabelStyle: { fontFamily: theme.fonts.regular },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreens[tab.name]}
          options={{
            title: t(tab.labelKey),
            tabBarIcon: ({ color, focused }) => (
              <Ionicons
                name={(focused ? tab.iconActive : tab.icon) as React.ComponentProps<typeof Ionicons>['name']}
                size={ICON_SIZE}
                color={color}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
