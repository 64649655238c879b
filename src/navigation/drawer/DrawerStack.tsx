import React from 'react';
import { StyleSheet, View } from 'react-native';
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
    // The closed drawer waits beside the window; clipped here, it never
    // widens the page of the browser build.
    <View style={styles.clip}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
