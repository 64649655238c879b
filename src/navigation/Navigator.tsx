import React from 'react';
import { StyleSheet, View } from 'react-native';

// Root navigator. Placeholder until the navigation shell lands.
export default function Navigator() {
  return <View style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
