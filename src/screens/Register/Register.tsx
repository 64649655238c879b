import React from 'react';
import { View } from 'react-native';

const Register = () => <View />;

export default Register;
