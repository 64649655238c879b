// The root of the navigation tree. It shows one of four trees, chosen from
// the store alone: sign-in, sign-out and the forced logout move the user
// between them only by changing the store. A tree that is left is removed
// with all its screens, and the next one starts at its first route.
import React from 'react';
import { useAppSelector } from '../store/hooks';
import AuthStack from './stacks/AuthStack';
import ModalStack from './stacks/ModalStack';
import OnBoardingStack from './stacks/OnBoardingStack';
import SplashStack from './stacks/SplashStack';

export default function Navigator() {
  const showSplash = useAppSelector(s => s.appSettingsReducer.showSplash);
  const showOnBoarding = useAppSelector(
    s => s.appSettingsReducer.showOnBoarding,
  );
  const email = useAppSelector(s => s.profileReducer.email);

  if (showSplash) {
    return <SplashStack />;
  }
  if (showOnBoarding) {
    return <OnBoardingStack />;
  }
  if (typeof email === 'string' && email !== '') {
    return <ModalStack />;
  }
  return <AuthStack />;
}
