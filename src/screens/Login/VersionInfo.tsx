import React from 'react';
import { View } from 'react-native';

const VersionInfo = () => <View />;

export default VersionInfo;
