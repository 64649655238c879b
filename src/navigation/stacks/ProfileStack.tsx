import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { profileRoutes } from '../routes';
import { tabStackOptions } from '../screenOptions';
import type { ProfileStackParamList } from '../types';
import { CommonScreens } from './CommonScreens';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab: the profile screen, then the common screens. */
export default function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={tabStackOptions}>
      {profileRoutes.map(route => (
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
