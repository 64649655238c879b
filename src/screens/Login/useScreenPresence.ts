// Whether the sign-in screen that started something is still the one shown:
// an answer that arrives after the user left it (went back, or on to another
// screen) neither navigates nor shows an error.
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

export function useScreenPresence(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && navigation.isFocused(),
    [navigation],
  );
}
