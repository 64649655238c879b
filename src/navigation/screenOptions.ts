// Options shared by the app's stack navigators.
import {
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/**
 * Every screen draws its own header, and cards slide in from the right edge
 * in the iOS style on both platforms.
 */
export const cardStackOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The tab stacks: own headers, the library's default transition. */
export const tabStackOptions: StackNavigationOptions = {
  headerShown: false,
};
