// Route names and the params each screen reads from its route. Records that
// belong to a feature area (lessons, trainings, surveys, votings, ...) are
// typed by that area; the shell passes them on as they are.
import type {
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Identifier } from '../api/types';
import type {
  EducationDetailRecord,
  LessonRecord,
  LessonTestRecord,
  TestQuestion,
  TrainingTestEntry,
} from '../api/educationsTypes';
import type { PickedImage } from '../platform/photoPicker';

/** The navigation a screen of any stack gets, for the navigate helpers. */
export type ScreenNavigation = StackNavigationProp<ParamListBase>;

/** A record handed from one screen to another without the shell reading it. */
export type PassedRecord = Record<string, unknown>;

export type SplashStackParamList = {
  SplashScreen: undefined;
};

export type OnBoardingStackParamList = {
  OnBoarding: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  OTP: { number: string };
  OTPCompanySelector: { companies: PassedRecord[]; uid: string };
};

/** No params: the drawer menu opens its screens with an empty object. */
export type NoParams = Record<string, never> | undefined;

/** The six screens every tab stack ends with. */
export type CommonScreensParamList = {
  Meals: NoParams;
  Help: NoParams;
  CompanyCalendar: NoParams;
  News: NoParams;
  AboutUs: NoParams;
  Shuttle: NoParams;
};

export type ApplicationsStackParamList = CommonScreensParamList & {
  Profile2: undefined;
  Educations: undefined;
  ProposalDashboard: undefined;
  ShareSuggestion: undefined;
  AlmostWarningTakePhoto: undefined;
  AlmostWarningSend: { image: PickedImage };
  VoteDashboard: { voting?: PassedRecord } | undefined;
  SurveyDashboard: undefined;
};

export type ContactsStackParamList = CommonScreensParamList & {
  Contacts: undefined;
};

export type HomeStackParamList = CommonScreensParamList & {
  HomeScreen: undefined;
};

export type NotificationsStackParamList = CommonScreensParamList & {
  Notifications: undefined;
};

export type ProfileStackParamList = CommonScreensParamList & {
  Profile: undefined;
};

export type TabParamList = {
  ApplicationsTab:
    | NavigatorScreenParams<ApplicationsStackParamList>
    | undefined;
  ContactsTab: NavigatorScreenParams<ContactsStackParamList> | undefined;
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  NotificationTab:
    | NavigatorScreenParams<NotificationsStackParamList>
    | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabRouteName = keyof TabParamList;

export type DrawerParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

export type ModalStackParamList = {
  DrawerStack: NavigatorScreenParams<DrawerParamList> | undefined;
  NewsDetail: { id: Identifier };
  CongratsDetail: { id: Identifier };
  PdfView: { lesson: LessonRecord; training: EducationDetailRecord };
  LessonTestScreen: {
    questions: TestQuestion[];
    lessonId: Identifier;
    isPreTest?: boolean;
    training: EducationDetailRecord;
  };
  LessonTestDetails: {
    lessonTest?: LessonTestRecord | TrainingTestEntry;
    lesson: LessonRecord;
    isPreTest?: boolean;
    training: EducationDetailRecord;
  };
  Survey: { survey: PassedRecord };
  LessonDetail: {
    selectedLessonId: Identifier;
    training: EducationDetailRecord;
  };
  LessonDetailContainer: {
    selectedLessonId: Identifier;
    training: EducationDetailRecord;
  };
  TrainingDetail: { id: Identifier };
  Training: { lesson: LessonRecord; training: EducationDetailRecord };
  TestsListScreen: {
    tests: TrainingTestEntry[];
    training: EducationDetailRecord;
  };
  ReviewEducationScreen: { educationId: Identifier };
  WebViewScreen: { source?: string };
  AnniversaryDetailScreen: { id?: Identifier };
  SurveyDetails: { survey: PassedRecord };
  WebLessonScreen: { lesson: LessonRecord; training: EducationDetailRecord };
  BordroTest: undefined;
};

export type ModalRouteName = keyof ModalStackParamList;
