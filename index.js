// Entry of the phone app. The gesture handler must load before anything draws.
import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry, Dimensions, StyleSheet, Text, View } from 'react-native';
import { fixRem } from './src/config/styles';
import { name as appName } from './app.json';

fixRem(Dimensions.get('window').width);

// The root's modules read the build settings as they load. A build that lacks
// any of them shows the message that names them, and nothing else.
function loadRoot() {
  try {
    return require('./src/IndexRoot').default;
  } catch (error) {
    if (error instanceof Error && error.name === 'MissingBuildSettingsError') {
      const message = error.message;
      return function MissingBuildSettings() {
        return (
          <View style={styles.fill}>
            <Text style={styles.message}>{message}</Text>
          </View>
        );
      };
    }
    throw error;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  message: { margin: 24, color: 'black' },
});

AppRegistry.registerComponent(appName, loadRoot);
