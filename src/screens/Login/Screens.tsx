// The six onboarding slides inside the pager.
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { createStyles } from '../../config/styles';
import OnboardingSwiper from './OnboardingSwiper';
import { onboardingTexts, type OnboardingStep } from './onboardingTexts';

/**
 * Destructured once so the list below can name its steps directly.
 */
const { onboarding } = onboardingTexts;

/**
 * Array order is page order in the pager, and picture and text are paired by hand in each entry.
 * Each `require` needs a literal path because the bundler resolves images at build time, so the
 * path can't be built from a step number.
 */
const slides: { picture: ImageSourcePropType; step: OnboardingStep }[] = [
  {
    picture: require('../../assets/images/onboarding/onboarding_step1.png'),
    step: onboarding.step1,
  },
  {
    picture: require('../../assets/images/onboarding/onboarding_step2.png'),
    step: onboarding.step2,
  },
  {
    picture: require('../../assets/images/onboarding/onboarding_step3.png'),
    step: onboarding.step3,
  },
  {
    picture: require('../../assets/images/onboarding/onboarding_step4.png'),
    step: onboarding.step4,
  },
  {
    picture: require('../../assets/images/onboarding/onboarding_step5.png'),
    step: onboarding.step5,
  },
  {
    picture: require('../../assets/images/onboarding/onboarding_step6.png'),
    step: onboarding.step6,
  },
];

interface ScreensProps {
  onLoginPress: () => void;
}

/**
 * Turns each slide into one child of the pager, which receives the login callback unchanged. The
 * heading doubles as the React key, so two slides must not share one.
 */
const Screens = ({ onLoginPress }: ScreensProps) => (
  <OnboardingSwiper onLoginPress={onLoginPress}>
    {slides.map(({ picture, step }) => (
      <View key={step.heading} style={styles.slide}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>{step.heading}</Text>
        <Text style={styles.text}>{step.text}</Text>
      </View>
    ))}
  </OnboardingSwiper>
);

/**
 * Declared below the component that uses it; this works because the styles are read on render,
 * after the module has finished loading.
 */
const styles = createStyles({
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '30rem',
  },
  picture: {
    width: '320rem',
    height: '320rem',
    marginBottom: '30rem',
  },
  heading: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '26rem',
    color: '#001a2d',
    textAlign: 'center',
    marginBottom: '12rem',
  },
  text: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    lineHeight: '24rem',
    color: '#757575',
    textAlign: 'center',
  },
});

export default Screens;
