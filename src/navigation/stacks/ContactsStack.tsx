import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { contactsRoutes } from '../routes';
import { tabStackOptions } from '../screenOptions';
import type { ContactsStackParamList } from '../types';
import { CommonScreens } from './CommonScreens';

const Stack = createStackNavigator<ContactsStackParamList>();

/** The contacts tab: the staff directory, then the common screens. */
export default function ContactsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Contacts"
      screenOptions={tabStackOptions}
    >
      {contactsRoutes.map(route => (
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
