import React from 'react';
import { View } from 'react-native';

const CheckBox = () => <View />;

export default CheckBox;
