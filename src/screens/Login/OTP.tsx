import React from 'react';
import { View } from 'react-native';

const OTP = () => <View />;

export default OTP;
