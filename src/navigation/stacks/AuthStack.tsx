import { authRoutes } from '../routes';
import { createCardStack } from './createCardStack';

/** The sign-in screens: phone number, SMS code, company choice, demo account. */
const AuthStack = createCardStack(authRoutes);
export default AuthStack;
