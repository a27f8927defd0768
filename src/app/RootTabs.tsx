import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrans } from '../data/i18n';
import { tabs } from '../navigation/routes';
import { tabScreens } from './screens';
import { useTheme } from '../theme';

const Tab = createBottomTabNavigator();

const ICON_SIZE = 30;

/** The tab bar of Root: My Day, Guides, Progress, Pains. */
export function RootTabs() {
  const { t } = useTrans();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <Tab.Navigator
      initialRouteName={tabs[0].name}
      screenOptions={{
        headerShown: false,
        // Room for the 30-point icons and their labels above the home indicator.
        tabBarStyle: { height: 62 + insets.bottom, paddingTop: 4, paddingBottom: insets.bottom + 6 },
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
