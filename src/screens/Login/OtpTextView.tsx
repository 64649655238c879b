// One box of the SMS code: shows one typed character; a tap opens the keyboard.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createStyles } from '../../config/styles';

interface OtpTextViewProps {
  text: string;
  onPress: () => void;
}

const OtpTextView = ({ text, onPress }: OtpTextViewProps) => (
  <Pressable testID="otp-box" style={styles.box} onPress={onPress}>
    <Text style={styles.text}>{text}</Text>
  </Pressable>
);

const styles = createStyles({
  box: {
    flex: 1,
    height: '56rem',
    marginHorizontal: '4rem',
    borderRadius: '8rem',
    borderWidth: 1,
    borderColor: '#e0e4e5',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '22rem',
    color: '#212121',
    textAlign: 'center',
  },
});

export default OtpTextView;
