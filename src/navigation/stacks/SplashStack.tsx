import { splashRoutes } from '../routes';
import { createCardStack } from './createCardStack';

/** The splash screen, the first tree of every start. */
const SplashStack = createCardStack(splashRoutes);
export default SplashStack;
