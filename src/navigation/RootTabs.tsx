import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { style } from '../components/style';
import { useTrans } from '../data/i18n';
import { tabs } from './routes';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator();

const ICON_SIZE = 30;
const INACTIVE = '#8e8e93';

/** The tab bar of Root: My Day, Guides, Progress, Pains. */
export function RootTabs() {
  const { t } = useTrans();
  return (
    <Tab.Navigator
      initialRouteName={tabs[0].name}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: style.main,
        tabBarInactiveTintColor: INACTIVE,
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
