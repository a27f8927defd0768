import { BottomTabBar, type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainLandmark, NavigationLandmark } from '../components/Landmark';
import { style } from '../components/style';
import { useTrans } from '../data/i18n';
import { tabs } from '../navigation/routes';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator();

const ICON_SIZE = 30;

const tabLayout = ({ children }: { children: React.ReactElement }) => <MainLandmark>{children}</MainLandmark>;

/** The tab bar of Root: My Day, Guides, Progress, Pains. */
export function RootTabs() {
  const { t } = useTrans();
  const insets = useSafeAreaInsets();
  // The labels grow with the system's text size: the bar grows with them (a line is about 14 points).
  const { fontScale } = useWindowDimensions();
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
        // Dark enough for the small labels (4.5:1 on the white bar).
        tabBarActiveTintColor: style.shadeColor,
        tabBarInactiveTintColor: style.textShade,
        tabBarLabelStyle: { fontFamily: style.font },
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
