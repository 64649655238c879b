import React from 'react';
import { View } from 'react-native';

const Login = () => <View />;

export default Login;
