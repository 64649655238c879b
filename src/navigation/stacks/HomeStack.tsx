import { homeRoutes } from '../routes';
import type { HomeStackParamList } from '../types';
import { createTabStack } from './createTabStack';

/** The home tab: the home screen, then the common screens. */
const HomeStack = createTabStack<HomeStackParamList>(homeRoutes);

export default HomeStack;
