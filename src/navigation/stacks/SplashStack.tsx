import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { splashRoutes } from '../routes';
import { cardStackOptions } from '../screenOptions';
import type { SplashStackParamList } from '../types';

const Stack = createStackNavigator<SplashStackParamList>();

/** The splash screen, the first tree of every start. */
export default function SplashStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={cardStackOptions}
    >
      {splashRoutes.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
        />
      ))}
    </Stack.Navigator>
  );
}
