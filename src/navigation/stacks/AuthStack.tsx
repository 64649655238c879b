import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { authRoutes } from '../routes';
import { cardStackOptions } from '../screenOptions';
import type { AuthStackParamList } from '../types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in screens: phone number, SMS code, company choice, demo account. */
export default function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={cardStackOptions}>
      {authRoutes.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
        />
      ))}
    </Stack.Navigator>
  );
}
