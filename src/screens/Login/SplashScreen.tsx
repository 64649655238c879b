// The first screen of every start: a waiting view, or the company's slogan
// while a stored sign-in is restored.
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DEFAULT_SLOGAN_TEXT } from '../../api/companiesApi';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { useAppDispatch } from '../../store/hooks';
import SplashLogo from './SplashLogo';
import { initLogin } from './splashStart';

/**
 * What the splash draws. A slogan record replaces the whole object instead of being merged, so a
 * field missing from the record becomes undefined and doesn't keep its initial value.
 */
interface SplashState {
  /**
   * True until the start sequence hands over a slogan; a start without a stored token never does,
   * so it keeps the waiting view throughout.
   */
  sloganLoading: boolean;
  /**
   * Empty or undefined draws no slogan text, while its area still takes up the space.
   */
  sloganText?: string;
  logoUrl?: string | null;
  /**
   * Null, undefined and an empty string all lead to the built-in background.
   */
  companyMobileImage?: string | null;
}

const SplashScreen = () => {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<SplashState>({
    sloganLoading: true,
    sloganText: DEFAULT_SLOGAN_TEXT,
    logoUrl: null,
  });

  // Starts the sequence and passes it a way to show the slogan. Navigation onwards isn't handled
  // here: `initLogin` reports the outcome to the store through `dispatch`.
  useEffect(() => {
    initLogin(dispatch, slogan =>
      setState({
        sloganLoading: false,
        sloganText: slogan.sloganText,
        logoUrl: slogan.logoUrl,
        companyMobileImage: slogan.companyMobileImage,
      }),
    );
    // runs once, when the splash mounts
  }, [dispatch]);

  // The hooks above must stay ahead of this early return, since React needs them called in the
  // same order on every render.
  if (state.sloganLoading) {
    return (
      <View style={styles.waiting} testID="splash-waiting">
        <Image
          source={require('../../assets/logo/bootsplash_logo.png')}
          style={styles.launchLogo}
          resizeMode="contain"
        />
        <ActivityIndicator size="small" color={colors.azure} />
      </View>
    );
  }

  // Layers from back to front: the company picture or the built-in one, the overlay image, then
  // the content. The slogan area takes the height left between logo and footer and puts its text
  // at the lower end, so a longer slogan grows upwards.
  return (
    <ImageBackground
      testID="splash-slogan"
      style={styles.fill}
      resizeMode="cover"
      source={
        state.companyMobileImage
          ? { uri: state.companyMobileImage }
          : require('../../assets/images/splashBackground.jpg')
      }
    >
      <ImageBackground
        style={styles.fill}
        resizeMode="cover"
        source={require('../../assets/images/splashOpaqueBG.png')}
      >
        <FocusAwareStatusBar
          barStyle="light-content"
          backgroundColor="transparent"
          translucent
        />
        <SafeAreaView style={styles.content}>
          <SplashLogo url={state.logoUrl} />
          <View style={styles.sloganArea}>
            {state.sloganText ? (
              <Text style={styles.slogan}>{state.sloganText}</Text>
            ) : null}
          </View>
          <View style={styles.footer}>
            <Image
              source={require('../../assets/logo/tarvenzo_white_text.png')}
              style={styles.footerLogo}
              resizeMode="contain"
            />
            <Text style={styles.poweredBy}>powered by Halvenco</Text>
          </View>
        </SafeAreaView>
      </ImageBackground>
    </ImageBackground>
  );
};

/**
 * The waiting view takes over from the native launch screen with the same logo, so changing
 * `launchLogo` or the white background here can make that hand-over visible.
 */
const styles = createStyles({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  launchLogo: { width: 100, height: 100, marginBottom: '16rem' },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: '30rem', paddingTop: '30rem' },
  sloganArea: { flex: 1, justifyContent: 'flex-end' },
  slogan: {
    color: 'white',
    fontFamily: 'Sarabun-Bold',
    fontWeight: 'bold',
    fontSize: '40rem',
    lineHeight: '48rem',
    textAlign: 'left',
  },
  footer: { alignItems: 'center', paddingVertical: '30rem' },
  footerLogo: { width: '160rem', height: '40rem' },
  poweredBy: {
    color: 'white',
    fontFamily: 'Sarabun-Regular',
    fontSize: '12rem',
    marginTop: '4rem',
  },
});

export default SplashScreen;
