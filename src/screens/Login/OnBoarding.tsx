import React from 'react';
import { View } from 'react-native';

const OnBoarding = () => <View />;

export default OnBoarding;
