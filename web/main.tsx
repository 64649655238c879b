// Entry of the browser build: the same root as the phone app (index.js),
// drawn by react-native-web into #root.
import 'react-native-gesture-handler';
import './fonts.css';
import React from 'react';
import { AppRegistry, Dimensions, StyleSheet, Text, View } from 'react-native';
import { fixRem } from '../src/config/styles';
import { name as appName } from '../app.json';
import { showInPhoneFrame } from './phoneFrame';

interface Page {
  document: { getElementById(id: string): unknown };
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  message: { margin: 24, color: 'black' },
});

// Like index.js: a build that lacks a setting shows only the message naming it.
function missingSettings(message: string) {
  return function MissingBuildSettings() {
    return (
      <View style={styles.fill}>
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  };
}

async function start(): Promise<void> {
  if (showInPhoneFrame()) {
    return;
  }
  // Sizes written in rem are fixed when the style modules load, so the rem
  // is set before the root's modules are imported.
  fixRem(Dimensions.get('window').width);
  let Root: React.ComponentType;
  try {
    Root = (await import('../src/IndexRoot')).default;
  } catch (error) {
    if (error instanceof Error && error.name === 'MissingBuildSettingsError') {
      Root = missingSettings(error.message);
    } else {
      throw error;
    }
  }
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.runApplication(appName, {
    rootTag: (globalThis as unknown as Page).document.getElementById('root'),
  });
}

start();
