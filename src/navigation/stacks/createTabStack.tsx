import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteTable } from '../routes';
import { tabStackOptions } from '../screenOptions';
import { signedInScreenLayout } from '../screenLayout';
import type { CommonScreensParamList } from '../types';
import { CommonScreens } from './CommonScreens';

/**
 * The stack navigator of one bottom tab: the tab's own routes, the first of
 * which the tab opens with, followed by the six common screens. Every tab has
 * its own navigator, so its screens are its own.
 */
export function createTabStack<ParamList extends CommonScreensParamList>(
  ownRoutes: RouteTable<Omit<ParamList, keyof CommonScreensParamList>>,
) {
  const Stack = createStackNavigator<ParamList>();
  const initialRouteName = ownRoutes[0].name as Extract<
    keyof ParamList,
    string
  >;

  return function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={tabStackOptions}
        screenLayout={signedInScreenLayout}
      >
        {ownRoutes.map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name as Extract<keyof ParamList, string>}
            component={route.component}
          />
        ))}
        {CommonScreens(Stack)}
      </Stack.Navigator>
    );
  };
}
