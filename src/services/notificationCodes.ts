// Notification codes: the text "1" to "15" every notification and push
// message carries. One table gives each code its icon and the screen that
// opening the notification leads to; every opening is first written to the
// event log.
import type { ImageSourcePropType } from 'react-native';
import type { Identifier } from '../api/types';
import { getVoting } from '../api/votingApi';
import { getSurvey } from '../api/surveyApi';
import { icons } from '../components/icons';
import {
  navigateTo,
  navigateToTab,
  type Navigates,
} from '../navigation/navigateTo';
import type { PassedRecord } from '../navigation/types';
import { store } from '../store';
import { collectionNames, logOnFirestore } from './eventLog';
import { currentSession } from './session';
import { setShowFelicitation } from './storage';

export type NotificationCode = string;

const CODE_ICONS = new Map<string, ImageSourcePropType>([
  ['1', require('../assets/icons/notification/educations.png')],
  ['2', require('../assets/icons/notification/news.png')],
  ['3', require('../assets/icons/notification/voting.png')],
  ['4', require('../assets/icons/notification/help.png')],
  ['5', require('../assets/icons/notification/surveys.png')],
  ['6', require('../assets/icons/notification/meals.png')],
  ['7', require('../assets/icons/notification/suggestion.png')],
  ['8', require('../assets/icons/notification/shuttle.png')],
  ['9', require('../assets/icons/notification/alert.png')],
  ['10', require('../assets/icons/notification/profile.png')],
  ['11', require('../assets/icons/notification/contacts.png')],
  ['12', require('../assets/icons/notification/calendar.png')],
  ['13', icons.felicitation.tebrik],
  ['14', icons.anniversary],
  ['15', require('../assets/icons/notification/file.png')],
]);

/** The icon of a code; null for any code outside the table. */
export function getNotificationIconById(
  code: unknown,
): ImageSourcePropType | null {
  return typeof code === 'string' ? CODE_ICONS.get(code) ?? null : null;
}

type Id = Identifier | null | undefined;

const given = (id: Id): Identifier | null =>
  id === undefined || id === null || id === '' ? null : id;

/** Opens the code's screen; `target` is the target id when one is given. */
async function open(
  code: unknown,
  target: Identifier | null,
  navigation: Navigates,
): Promise<void> {
  switch (typeof code === 'string' ? code : undefined) {
    case '1':
      if (target !== null) {
        navigateTo(navigation, 'TrainingDetail', { id: target });
      } else {
        navigateToTab(navigation, 'ApplicationsTab', 'Educations');
      }
      return;
    case '2':
      if (target !== null) {
        navigateTo(navigation, 'NewsDetail', { id: target });
      } else {
        navigateTo(navigation, 'News');
      }
      return;
    case '3': {
      if (target === null) {
        navigateToTab(navigation, 'ApplicationsTab', 'VoteDashboard');
        return;
      }
      const session = currentSession();
      const voting = await getVoting(target);
      if (!session.isCurrent()) {
        return;
      }
      if (voting) {
        navigateToTab(navigation, 'ApplicationsTab', 'VoteDashboard', {
          voting: voting as unknown as PassedRecord,
        });
      } else {
        navigateToTab(navigation, 'ApplicationsTab', 'VoteDashboard');
      }
      return;
    }
    case '4':
      navigateTo(navigation, 'Help');
      return;
    case '5': {
      if (target === null) {
        navigateToTab(navigation, 'ApplicationsTab', 'SurveyDashboard');
        return;
      }
      const session = currentSession();
      const survey = await getSurvey(target);
      if (!session.isCurrent()) {
        return;
      }
      if (survey && survey.filledBefore !== true) {
        navigateTo(navigation, 'SurveyDetails', { survey: { id: target } });
      } else {
        navigateToTab(navigation, 'ApplicationsTab', 'SurveyDashboard');
      }
      return;
    }
    case '6':
      navigateTo(navigation, 'Meals');
      return;
    case '7':
      navigateToTab(navigation, 'ApplicationsTab', 'ProposalDashboard');
      return;
    case '8':
      navigateTo(navigation, 'Shuttle');
      return;
    case '9':
      navigateToTab(navigation, 'ApplicationsTab', 'AlmostWarningTakePhoto');
      return;
    case '10':
      navigateToTab(navigation, 'ProfileTab', 'Profile');
      return;
    case '11':
      navigateToTab(navigation, 'ContactsTab', 'Contacts');
      return;
    case '12':
      navigateTo(navigation, 'CompanyCalendar');
      return;
    case '13':
      if (target !== null) {
        navigateTo(navigation, 'CongratsDetail', { id: target });
      } else {
        // The home screen reads the flag when it next gains focus, so it is
        // written before the home tab opens.
        const session = currentSession();
        await setShowFelicitation('show');
        if (session.isCurrent()) {
          navigateTo(navigation, 'HomeTab');
        }
      }
      return;
    case '14':
      if (target !== null) {
        navigateTo(navigation, 'AnniversaryDetailScreen', { id: target });
      }
      return;
    case '15':
      // The row itself offers the attached files.
      return;
    default:
      navigateToTab(navigation, 'NotificationTab', 'Notifications');
  }
}

/**
 * Writes the opening to the event log (without waiting for it), then opens
 * the screen of the notification's code. Settles once the navigation has
 * started or nothing is to be done; never rejects.
 */
export async function navigateFromNotification(
  code: unknown,
  targetId: Id,
  notificationId: Id,
  navigation: Navigates,
  isPushNotification: boolean,
): Promise<void> {
  const target = given(targetId);
  try {
    const { userId, companyId } = store.getState().profileReducer;
    logOnFirestore(collectionNames.notificationItem, {
      isPushNotification,
      isItem: !isPushNotification,
      NotificationId: given(notificationId),
      TargetId: target,
      UserId: userId,
      CompanyId: companyId,
    }).catch(() => undefined);
  } catch {
    // the log never holds up the opening
  }
  try {
    await open(code, target, navigation);
  } catch {
    // an opening that fails shows nothing
  }
}
