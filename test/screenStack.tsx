// Screens under test inside a real stack navigator: a plain "Start" screen
// first (so that going back has somewhere to go), then the given route with
// its params on top. Rendered through the one render helper.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AppStore } from '../src/store';
import { render, screen } from './render';

export const START_TEXT = 'Başlangıç ekranı';

function Start() {
  return <Text>{START_TEXT}</Text>;
}

export interface StackRoute {
  name: string;
  component: ComponentType<any>;
}

export function renderInStack(
  top: StackRoute & { params?: object },
  options: { store?: AppStore; others?: StackRoute[] } = {},
) {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: 'Start' }, { name: top.name, params: top.params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name={top.name} component={top.component} />
        {(options.others ?? []).map(r => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options.store ? { store: options.store } : undefined,
  );
  return { ...result, navigationRef, screen };
}
