import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import DrawerStack from '../drawer/DrawerStack';
import { modalRoutes } from '../routes';
import { cardStackOptions } from '../screenOptions';
import { signedInScreenLayout } from '../screenLayout';
import type { ModalStackParamList } from '../types';

const Stack = createStackNavigator<ModalStackParamList>();

/**
 * The signed-in app: the drawer with the tabs as its first route, and above
 * it the detail screens, which cover the tab bar.
 */
export default function ModalStack() {
  return (
    <Stack.Navigator
      initialRouteName="DrawerStack"
      screenOptions={cardStackOptions}
      screenLayout={signedInScreenLayout}
    >
      <Stack.Screen name="DrawerStack" component={DrawerStack} />
      {modalRoutes.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
        />
      ))}
    </Stack.Navigator>
  );
}
