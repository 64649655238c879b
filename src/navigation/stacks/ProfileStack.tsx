import { profileRoutes } from '../routes';
import type { ProfileStackParamList } from '../types';
import { createTabStack } from './createTabStack';

/** The profile tab: the profile screen, then the common screens. */
const ProfileStack = createTabStack<ProfileStackParamList>(profileRoutes);

export default ProfileStack;
