import React from 'react';
import { View } from 'react-native';

const SplashScreen = () => <View />;

export default SplashScreen;
