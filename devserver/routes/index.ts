// Every back-end area the stand-in answers for, under the API prefix. A new
// area adds its routes file and its fixture file and one line here.
import type { Area } from '../area';
import { contactsArea } from './contacts';
import { servicesArea } from './services';
import { calendarsArea } from './calendars';
import { checkinArea } from './checkin';
import { companiesArea } from './companies';
import { educationsArea } from './educations';
import { filesArea } from './files';
import { identityArea } from './identity';
import { mealsArea } from './meals';
import { notificationsArea } from './notifications';
import { proposalsArea } from './proposals';
import { incidentsArea } from './incidents';
import { surveysArea } from './surveys';
import { votingsArea } from './votings';
import { newsArea } from './news';
import { felicitationArea } from './felicitation';
import { anniversariesArea } from './anniversaries';

export const apiAreas: Area<unknown>[] = [
  filesArea,
  companiesArea,
  identityArea,
  notificationsArea,
  checkinArea,
  mealsArea,
  educationsArea,
  proposalsArea,
  incidentsArea,
  calendarsArea,
  servicesArea,
  contactsArea,
  votingsArea,
  surveysArea,
  newsArea,
  felicitationArea,
  anniversariesArea,
] as Area<unknown>[];
