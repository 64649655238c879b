import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { onBoardingRoutes } from '../routes';
import { cardStackOptions } from '../screenOptions';
import type { OnBoardingStackParamList } from '../types';

const Stack = createStackNavigator<OnBoardingStackParamList>();

/** The onboarding carousel. */
export default function OnBoardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="OnBoarding"
      screenOptions={cardStackOptions}
    >
      {onBoardingRoutes.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
        />
      ))}
    </Stack.Navigator>
  );
}
