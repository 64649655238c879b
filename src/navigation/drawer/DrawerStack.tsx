import React from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import TabNavigator from '../tabs/TabNavigator';
import type { DrawerParamList } from '../types';
import DrawerContent from './DrawerContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderContent = (props: DrawerContentComponentProps) => (
  <DrawerContent {...props} />
);

/**
 * The side drawer around the tabs. It opens only from the headers' drawer
 * buttons: no swipe opens or closes it.
 */
export default function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="TabNavigator"
      drawerContent={renderContent}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'slide',
        swipeEnabled: false,
        headerShown: false,
      }}
    >
      <Drawer.Screen name="TabNavigator" component={TabNavigator} />
    </Drawer.Navigator>
  );
}
