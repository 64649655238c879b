/*
 * Builds the onboarding navigator from its route table, opening on the first route.
 */
import { onBoardingRoutes } from '../routes';
import { createCardStack } from './createCardStack';

/** The onboarding carousel. */
const OnBoardingStack = createCardStack(onBoardingRoutes);
export default OnBoardingStack;
