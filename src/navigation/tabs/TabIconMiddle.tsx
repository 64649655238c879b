import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { createStyles } from '../../config/styles';

export interface TabIconMiddleProps {
  source: ImageSourcePropType;
}

/**
 * The home tab's raised round button: a pale disc rising above the bar with
 * a blue disc holding the home picture. It looks the same whether or not the
 * home tab is shown.
 */
export default function TabIconMiddle({ source }: TabIconMiddleProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <Image source={source} style={styles.icon} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = createStyles({
  outer: {
    width: '74rem',
    height: '74rem',
    borderRadius: '37rem',
    backgroundColor: '#F4F9FD',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '-30rem',
    zIndex: 999,
    elevation: 999,
  },
  inner: {
    width: '56rem',
    height: '56rem',
    borderRadius: '28rem',
    backgroundColor: '#18a4e0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: '26rem', height: '26rem', tintColor: 'white' },
});
