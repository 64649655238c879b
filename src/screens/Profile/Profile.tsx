import React from 'react';
import { View } from 'react-native';

const Profile = () => <View />;

export default Profile;
