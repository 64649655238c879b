// The introduction shown on every start without a valid sign-in. Skipping it
// or finishing it ends onboarding; the root navigator then moves on.
import React, { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { setShowOnBoarding } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import Screens from './Screens';
import TextButton from './TextButton';

const OnBoarding = () => {
  const dispatch = useAppDispatch();
  const navigateToLogin = useCallback(
    () => dispatch(setShowOnBoarding(false)),
    [dispatch],
  );
  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <TextButton
        label="Tanıtımı Geç"
        style={styles.skip}
        textStyle={styles.skipText}
        onPress={navigateToLogin}
      />
      <Screens onLoginPress={navigateToLogin} />
    </SafeAreaView>
  );
};

const styles = createStyles({
  container: { flex: 1, backgroundColor: colors.paleGrey },
  skip: {
    alignSelf: 'flex-end',
    paddingHorizontal: '24rem',
    paddingVertical: '12rem',
  },
  skipText: {
    color: colors.warmGreyThree,
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    textAlign: 'right',
  },
});

export default OnBoarding;
