// Which screen module every route shows, navigator by navigator, in the order
// of registration. Lazy routes load their module on first display (or when
// their group is preloaded); the others are part of the app from the start.
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreens';
import type {
  ApplicationsStackParamList,
  AuthStackParamList,
  CommonScreensParamList,
  ContactsStackParamList,
  HomeStackParamList,
  ModalStackParamList,
  NotificationsStackParamList,
  OnBoardingStackParamList,
  ProfileStackParamList,
  SplashStackParamList,
} from './types';
import SplashScreen from '../screens/Login/SplashScreen';
import OnBoarding from '../screens/Login/OnBoarding';
import OTP from '../screens/Login/OTP';
import OTPCompanySelector from '../screens/Login/OTPCompanySelector';
import LessonDetailContainer from '../screens/Training/LessonDetailContainer';
import EducationDetail from '../screens/Training/EducationDetail';
import WebViewScreen from '../screens/WebView/WebViewScreen';
import AnniversaryDetailScreen from '../screens/Home/AnniversaryDetailScreen';
import WebLessonScreen from '../screens/Training/WebLessonScreen';
import BordroTest from '../screens/WebView/BordroTest';

/**
 * Pairs a route name with the component shown for it. An entry with a literal name also fits
 * `RouteEntry<string>`, which lets code handle entries from different tables together.
 */
export interface RouteEntry<Name extends string> {
  /**
   * The name that navigation calls use; it has to match a key of the stack's param list exactly.
   */
  readonly name: Name;
  // Screens type their own navigation and route props.
  readonly component: ComponentType<any>;
}

/**
 * Ties a table to the param list of its stack: a name that is not one of its string keys fails to
 * compile. The check goes one way only. A table that leaves out a route or lists one twice still
 * compiles, and because components are typed `any`, a screen that expects other params is not
 * noticed here either. When a route is added to a param list, its row has to be added by hand.
 */
export type RouteTable<ParamList> = readonly RouteEntry<
  Extract<keyof ParamList, string>
>[];

/**
 * Imported directly, so it belongs to no screen group: it draws without a loading frame and
 * `preload` has no effect on it.
 */
export const splashRoutes: RouteTable<SplashStackParamList> = [
  { name: 'SplashScreen', component: SplashScreen },
];

/**
 * Also a direct import, so `lazyScreenInfo` returns undefined for this component, as it does for
 * the splash screen.
 */
export const onBoardingRoutes: RouteTable<OnBoardingStackParamList> = [
  { name: 'OnBoarding', component: OnBoarding },
];

/**
 * `preload('AUTH')` loads two modules, `Login` and `Register`; the two OTP screens are already
 * there through their imports. Each `lazyScreen` call registers its entry when this module is
 * evaluated, while the `import()` inside the arrow function waits for the first load. The calls
 * belong here at module level: each one returns a new component and adds another entry, so calling
 * `lazyScreen` while rendering would remount the screen and grow the registry.
 */
export const authRoutes: RouteTable<AuthStackParamList> = [
  {
    name: 'Login',
    component: lazyScreen('AUTH', () => import('../screens/Login/Login')),
  },
  {
    name: 'Register',
    component: lazyScreen('AUTH', () => import('../screens/Register/Register')),
  },
  { name: 'OTP', component: OTP },
  { name: 'OTPCompanySelector', component: OTPCompanySelector },
];

/** The detail routes of the signed-in stack, which follow its first route "DrawerStack". */
export const modalRoutes: RouteTable<Omit<ModalStackParamList, 'DrawerStack'>> =
  [
    {
      name: 'NewsDetail',
      component: lazyScreen(
        'LOGGED',
        () => import('../screens/News/NewsDetail'),
      ),
    },
    {
      name: 'CongratsDetail',
      component: lazyScreen(
        'LOGGED',
        () => import('../screens/Home/CongratsDetail'),
      ),
    },
    {
      name: 'PdfView',
      component: lazyScreen(
        'LOGGED',
        () => import('../screens/Training/PdfView'),
      ),
    },
    {
      name: 'LessonTestScreen',
      component: lazyScreen(
        'LOGGED',
        () => import('../screens/Training/LessonTest/LessonTestScreen'),
      ),
    },
    {
      name: 'LessonTestDetails',
      component: lazyScreen(
        'LOGGED',
        () => import('../screens/Training/LessonTest/LessonTestDetails'),
      ),
    },
    {
      name: 'Survey',
      component: lazyScreen('LOGGED', () => import('../screens/Survey/Survey')),
    },
    {
      name: 'LessonDetail',
      component: lazyScreen(
        'LOGGED',
        () => import('../screens/Training/LessonDetail'),
      ),
    },
    { name: 'LessonDetailContainer', component: LessonDetailContainer },
    { name: 'TrainingDetail', component: EducationDetail },
    {
      name: 'Training',
      component: lazyScreen(
        'LOGGED',
        () => import('../screens/Training/Training'),
      ),
    },
    {
      name: 'TestsListScreen',
      component: lazyScreen(
        'LOGGED',
        () => import('../screens/Training/TestsListScreen'),
      ),
    },
    {
      name: 'ReviewEducationScreen',
      component: lazyScreen(
        'LOGGED',
        () =>
          import('../screens/Training/EducationReview/ReviewEducationScreen'),
      ),
    },
    { name: 'WebViewScreen', component: WebViewScreen },
    { name: 'AnniversaryDetailScreen', component: AnniversaryDetailScreen },
    {
      name: 'SurveyDetails',
      component: lazyScreen(
        'LOGGED',
        () => import('../screens/Survey/SurveyDetails'),
      ),
    },
    { name: 'WebLessonScreen', component: WebLessonScreen },
    { name: 'BordroTest', component: BordroTest },
  ];

/** The own routes of the applications tab's stack, first route first. */
export const applicationsRoutes: RouteTable<
  Omit<ApplicationsStackParamList, keyof CommonScreensParamList>
> = [
  {
    name: 'Profile2',
    component: lazyScreen('LOGGED', () => import('../screens/Profile/Profile')),
  },
  {
    name: 'Educations',
    component: lazyScreen('LOGGED', () => import('../screens/Educations')),
  },
  {
    name: 'ProposalDashboard',
    component: lazyScreen(
      'LOGGED',
      () => import('../screens/ShareSuggestion/ProposalDashboard'),
    ),
  },
  {
    name: 'ShareSuggestion',
    component: lazyScreen(
      'LOGGED',
      () => import('../screens/ShareSuggestion/ShareSuggestion'),
    ),
  },
  {
    name: 'AlmostWarningTakePhoto',
    component: lazyScreen(
      'LOGGED',
      () => import('../screens/Almost/AlmostWarningTakePhoto'),
    ),
  },
  {
    name: 'AlmostWarningSend',
    component: lazyScreen(
      'LOGGED',
      () => import('../screens/Almost/AlmostWarningSend'),
    ),
  },
  {
    name: 'VoteDashboard',
    component: lazyScreen(
      'LOGGED',
      () => import('../screens/Vote/VoteDashboard'),
    ),
  },
  {
    name: 'SurveyDashboard',
    component: lazyScreen(
      'LOGGED',
      () => import('../screens/Survey/Dashboard/SurveyDashboard'),
    ),
  },
];

/**
 * `Omit` takes the common screens out of the type, so a row such as `Help` is refused here and has
 * to come from `commonRoutes`. `Contacts` is the stack's only own route and the one it opens when
 * the tab is shown without a screen.
 */
export const contactsRoutes: RouteTable<
  Omit<ContactsStackParamList, keyof CommonScreensParamList>
> = [
  {
    name: 'Contacts',
    component: lazyScreen(
      'LOGGED',
      () => import('../screens/Contacts/Contacts'),
    ),
  },
];

/**
 * The signed-in app starts on this tab, so unless `LOGGED` was preloaded, this screen's loading
 * frame is what the user sees first.
 */
export const homeRoutes: RouteTable<
  Omit<HomeStackParamList, keyof CommonScreensParamList>
> = [
  {
    name: 'HomeScreen',
    component: lazyScreen('LOGGED', () => import('../screens/Home/Home')),
  },
];

/**
 * The tab route is `NotificationTab`, in the singular, while the screen in it is `Notifications`.
 * That screen is a `TabOnlyRouteName`, so `navigateTo` does not accept it; it is opened with
 * `navigateToTab(navigation, 'NotificationTab', 'Notifications')`.
 */
export const notificationsRoutes: RouteTable<
  Omit<NotificationsStackParamList, keyof CommonScreensParamList>
> = [
  {
    name: 'Notifications',
    component: lazyScreen(
      'LOGGED',
      () => import('../screens/Notifications/Notifications'),
    ),
  },
];

/**
 * Shows the same module as `Profile2` in `applicationsRoutes`, but through its own `lazyScreen`
 * call. The two are separate components with separate entries: once `Profile` has been shown,
 * `Profile2` still counts as not loaded until its own load or a preload of the group. `Profile`
 * can be opened only through its tab, whereas `Profile2` is also accepted by `navigateTo`.
 */
export const profileRoutes: RouteTable<
  Omit<ProfileStackParamList, keyof CommonScreensParamList>
> = [
  {
    name: 'Profile',
    component: lazyScreen('LOGGED', () => import('../screens/Profile/Profile')),
  },
];

/**
 * The six common screens every tab stack ends with. Each stack registers
 * them itself, so a common screen opened in two tabs is two screens.
 */
export const commonRoutes: RouteTable<CommonScreensParamList> = [
  {
    name: 'Meals',
    component: lazyScreen('LOGGED', () => import('../screens/Meals/Meals')),
  },
  {
    name: 'Help',
    component: lazyScreen('LOGGED', () => import('../screens/Help/Help')),
  },
  {
    name: 'CompanyCalendar',
    component: lazyScreen(
      'LOGGED',
      () => import('../screens/CompanyCalendar/CompanyCalendar'),
    ),
  },
  {
    name: 'News',
    component: lazyScreen('LOGGED', () => import('../screens/News/News')),
  },
  {
    name: 'AboutUs',
    component: lazyScreen('LOGGED', () => import('../screens/AboutUs/AboutUs')),
  },
  {
    name: 'Shuttle',
    component: lazyScreen('LOGGED', () => import('../screens/Shuttle/Shuttle')),
  },
];
