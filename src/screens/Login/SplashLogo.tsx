import React from 'react';
import { View } from 'react-native';

const SplashLogo = () => <View />;

export default SplashLogo;
