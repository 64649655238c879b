// The company logo of the splash: the remote picture when there is one, else
// the built-in logo, across the full width.
import React from 'react';
import { Image } from 'react-native';
import { createStyles } from '../../config/styles';

interface SplashLogoProps {
  url?: string | null;
}

const SplashLogo = ({ url = null }: SplashLogoProps) => (
  <Image
    testID="splash-logo"
    source={url ? { uri: url } : require('../../assets/logo/logo_1.png')}
    style={styles.logo}
    resizeMode="contain"
  />
);

const styles = createStyles({
  logo: { width: '100%', height: '120rem', alignSelf: 'center' },
});

export default SplashLogo;
