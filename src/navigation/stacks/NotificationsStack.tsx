import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { notificationsRoutes } from '../routes';
import { tabStackOptions } from '../screenOptions';
import type { NotificationsStackParamList } from '../types';
import { CommonScreens } from './CommonScreens';

const Stack = createStackNavigator<NotificationsStackParamList>();

/** The notifications tab: the notifications screen, then the common screens. */
export default function NotificationsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Notifications"
      screenOptions={tabStackOptions}
    >
      {notificationsRoutes.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
        />
      ))}
      {CommonScreens(Stack)}
    </Stack.Navigator>
  );
}
