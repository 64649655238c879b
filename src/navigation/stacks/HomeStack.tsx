import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { homeRoutes } from '../routes';
import { tabStackOptions } from '../screenOptions';
import type { HomeStackParamList } from '../types';
import { CommonScreens } from './CommonScreens';

const Stack = createStackNavigator<HomeStackParamList>();

/** The home tab: the home screen, then the common screens. */
export default function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={tabStackOptions}
    >
      {homeRoutes.map(route => (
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
