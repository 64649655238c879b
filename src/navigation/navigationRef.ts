// The navigation container's reference, for navigating from outside the screens.
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();
