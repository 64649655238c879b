import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { applicationsRoutes } from '../routes';
import { tabStackOptions } from '../screenOptions';
import type { ApplicationsStackParamList } from '../types';
import { CommonScreens } from './CommonScreens';

const Stack = createStackNavigator<ApplicationsStackParamList>();

/** The applications tab: the profile screen, the trainings and participation screens, then the common screens. */
export default function ApplicationsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Profile2"
      screenOptions={tabStackOptions}
    >
      {applicationsRoutes.map(route => (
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
