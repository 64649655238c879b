import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteTable } from '../routes';
import { cardStackOptions } from '../screenOptions';

/**
 * A stack navigator of one route table with the horizontal card of iOS on
 * both platforms; the first route of the table is the one it opens with.
 */
export function createCardStack<ParamList extends {}>(
  routes: RouteTable<ParamList>,
) {
  const Stack = createStackNavigator<ParamList>();
  const initialRouteName = routes[0].name as Extract<keyof ParamList, string>;

  return function CardStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={cardStackOptions}
      >
        {routes.map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name as Extract<keyof ParamList, string>}
            component={route.component}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
