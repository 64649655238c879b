import { notificationsRoutes } from '../routes';
import type { NotificationsStackParamList } from '../types';
import { createTabStack } from './createTabStack';

/** The notifications tab: the notifications screen, then the common screens. */
const NotificationsStack = createTabStack<NotificationsStackParamList>(notificationsRoutes);

export default NotificationsStack;
