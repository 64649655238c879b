import { contactsRoutes } from '../routes';
import type { ContactsStackParamList } from '../types';
import { createTabStack } from './createTabStack';

/** The contacts tab: the staff directory, then the common screens. */
const ContactsStack = createTabStack<ContactsStackParamList>(contactsRoutes);

export default ContactsStack;
