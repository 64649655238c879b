import React from 'react';
import { View } from 'react-native';

const OTPCompanySelector = () => <View />;

export default OTPCompanySelector;
