import { applicationsRoutes } from '../routes';
import type { ApplicationsStackParamList } from '../types';
import { createTabStack } from './createTabStack';

/** The applications tab: the profile screen, the trainings and participation screens, then the common screens. */
const ApplicationsStack = createTabStack<ApplicationsStackParamList>(applicationsRoutes);

export default ApplicationsStack;
