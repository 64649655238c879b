/*
 * Checks which screen a notification's code and target open, what is logged on the way, and which
 * icon belongs to a code. The voting and survey loaders and the event log are mocked, and
 * navigation is a plain object whose navigate calls are recorded. Before each test the loaders go
 * back to giving null and the felicitation flag is turned off, so a case arranges only what
 * differs from that. Some tests hold a loader or the log write open to pin down the order of
 * logging, loading and navigating.
 */
import { testProfile } from '../../test/testProfile';
import { getSurvey } from '../api/surveyApi';
import { getVoting } from '../api/votingApi';
import { icons } from '../components/icons';
import { addRecord } from '../platform/eventLogDb';
import { setProfile, store } from '../store';
import {
  getNotificationIconById,
  navigateFromNotification,
} from './notificationCodes';
import { endSession } from './session';
import { getShowFelicitation, setShowFelicitation } from './storage';

// Jest lifts these mock calls above the imports, so the code under test gets the fakes. The fixed
// 'server-time' lets the log test compare a whole record.
jest.mock('../platform/eventLogDb', () => ({
  serverTimestamp: () => 'server-time',
  addRecord: jest.fn(async () => undefined),
  setRecord: jest.fn(async () => undefined),
  deleteRecord: jest.fn(async () => undefined),
}));
jest.mock('../api/votingApi', () => ({ getVoting: jest.fn() }));
jest.mock('../api/surveyApi', () => ({ getSurvey: jest.fn() }));

const VOTING = { id: 701, title: 'Servis saatleri' };

// The log records are expected to hold a user id and a company id, so a profile has to be in the
// store before the tests run.
beforeAll(() => {
  store.dispatch(setProfile(testProfile));
});
beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations. A result set by an earlier case
  // would survive it, which is why both loaders are set to null again here; null plays the load
  // that fails.
  jest.clearAllMocks();
  jest.mocked(getVoting).mockResolvedValue(null);
  jest.mocked(getSurvey).mockResolvedValue(null);
  // Code 13 without a target turns this flag on, so it has to start off for a test to prove its
  // own write.
  await setShowFelicitation(false);
});

/**
 * The argument list of one navigate call. Where params is left out, toEqual treats the undefined
 * property inside a tab's options as equal to a missing one.
 */
const route = (name: string, params?: object) => [name, params, { pop: true }];
const tab = (name: string, screen: string, params?: object) => [
  name,
  { screen, params, pop: true },
  { pop: true },
];

type Arrange = () => void;
const votingLoads: Arrange = () =>
  jest.mocked(getVoting).mockResolvedValue(VOTING as never);
/**
 * Takes the flag first and returns the arranging step, so a row can write surveyLoads(false). The
 * loaded survey carries filledBefore, yet the expected route holds only { id: 801 }: with false,
 * passing the whole survey on would fail the comparison.
 */
const surveyLoads =
  (filledBefore: boolean | undefined): Arrange =>
  () =>
    jest
      .mocked(getSurvey)
      .mockResolvedValue({ id: 801, filledBefore } as never);

describe('navigateFromNotification', () => {
  // Each row gives a label, the code, the target, an optional loader setup and the expected
  // navigate arguments. Both null and '' count as no target, while 42 and '301' must arrive with
  // their type unchanged. The last rows pin exact matching of the code: the number 3, ' 3' with a
  // blank and the inherited name 'constructor' all end at the notifications tab, even where the
  // voting would load.
  it.each<[string, unknown, string | number | null, Arrange | null, unknown[]]>(
    [
      ['1 with a target', '1', 42, null, route('TrainingDetail', { id: 42 })],
      ['1 without', '1', '', null, tab('ApplicationsTab', 'Educations')],
      ['2 with a target', '2', '301', null, route('NewsDetail', { id: '301' })],
      ['2 without', '2', null, null, route('News')],
      [
        '3 whose voting loads',
        '3',
        701,
        votingLoads,
        tab('ApplicationsTab', 'VoteDashboard', { voting: VOTING }),
      ],
      [
        '3 whose voting fails',
        '3',
        701,
        null,
        tab('ApplicationsTab', 'VoteDashboard'),
      ],
      ['3 without', '3', null, null, tab('ApplicationsTab', 'VoteDashboard')],
      ['4', '4', 5, null, route('Help')],
      [
        '5 not yet filled',
        '5',
        801,
        surveyLoads(false),
        route('SurveyDetails', { survey: { id: 801 } }),
      ],
      [
        '5 with no filled flag',
        '5',
        801,
        surveyLoads(undefined),
        route('SurveyDetails', { survey: { id: 801 } }),
      ],
      [
        '5 filled before',
        '5',
        801,
        surveyLoads(true),
        tab('ApplicationsTab', 'SurveyDashboard'),
      ],
      [
        '5 that fails to load',
        '5',
        801,
        null,
        tab('ApplicationsTab', 'SurveyDashboard'),
      ],
      ['5 without', '5', '', null, tab('ApplicationsTab', 'SurveyDashboard')],
      ['6', '6', null, null, route('Meals')],
      ['7', '7', 3, null, tab('ApplicationsTab', 'ProposalDashboard')],
      ['8', '8', null, null, route('Shuttle')],
      ['9', '9', null, null, tab('ApplicationsTab', 'AlmostWarningTakePhoto')],
      ['10', '10', null, null, tab('ProfileTab', 'Profile')],
      ['11', '11', null, null, tab('ContactsTab', 'Contacts')],
      ['12', '12', null, null, route('CompanyCalendar')],
      [
        '13 with a target',
        '13',
        901,
        null,
        route('CongratsDetail', { id: 901 }),
      ],
      ['13 without', '13', null, null, route('HomeTab')],
      [
        '14 with a target',
        '14',
        951,
        null,
        route('AnniversaryDetailScreen', { id: 951 }),
      ],
      ['16', '16', 5, null, tab('NotificationTab', 'Notifications')],
      ['an empty code', '', 5, null, tab('NotificationTab', 'Notifications')],
      [
        '3 as a number',
        3,
        701,
        votingLoads,
        tab('NotificationTab', 'Notifications'),
      ],
      [
        '" 3" with a blank',
        ' 3',
        701,
        votingLoads,
        tab('NotificationTab', 'Notifications'),
      ],
      [
        'a prototype name',
        'constructor',
        null,
        null,
        tab('NotificationTab', 'Notifications'),
      ],
    ],
  )('code %s', async (_name, code, target, arrange, expected) => {
    // Runs after beforeEach, so it replaces the null result for this case.
    arrange?.();
    const navigation = { navigate: jest.fn() };
    await navigateFromNotification(code, target, 'n1', navigation, false);
    // Comparing the whole call list proves the arguments and also that navigate ran exactly once.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  it.each([
    ['14 without a target', '14'],
    ['15', '15'],
  ])('code %s opens nothing but is logged', async (_n, code) => {
    const navigation = { navigate: jest.fn() };
    await navigateFromNotification(code, null, 'n1', navigation, true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(addRecord).toHaveBeenCalledTimes(1);
  });

  // isItem is the opposite of the push flag, and an empty or undefined id is logged as null rather
  // than left out or kept as ''.
  it.each([
    [
      true,
      'n-9',
      42,
      {
        isPushNotification: true,
        isItem: false,
        NotificationId: 'n-9',
        TargetId: 42,
      },
    ],
    [
      false,
      '',
      '',
      {
        isPushNotification: false,
        isItem: true,
        NotificationId: null,
        TargetId: null,
      },
    ],
    [
      false,
      undefined,
      null,
      {
        isPushNotification: false,
        isItem: true,
        NotificationId: null,
        TargetId: null,
      },
    ],
  ])(
    'push %s, ids %j and %j: one log record',
    async (push, notificationId, target, fields) => {
      await navigateFromNotification(
        '2',
        target,
        notificationId,
        { navigate: jest.fn() },
        push,
      );
      expect(addRecord).toHaveBeenCalledTimes(1);
      expect(addRecord).toHaveBeenCalledWith('NotificationItem', {
        ...fields,
        UserId: 41,
        CompanyId: 'c-7',
        CreatedAt: 'server-time',
        platform: 'ios',
      });
    },
  );

  // Both the voting load and the log write are held open here, so each step can be observed on its
  // own.
  it('writes the log before it waits for the voting, and navigates whatever the log does', async () => {
    let loaded: (v: unknown) => void = () => {};
    jest
      .mocked(getVoting)
      .mockReturnValue(new Promise(r => (loaded = r)) as never);
    // The write hangs until the end, so the log's bounded wait is still
    // running when the screen opens; ending it stops that wait's timer.
    let written: () => void = () => {};
    jest
      .mocked(addRecord)
      .mockImplementationOnce(() => new Promise<void>(r => (written = r)));
    const navigation = { navigate: jest.fn() };
    const opening = navigateFromNotification('3', 701, 'n1', navigation, true);
    // Nothing has been awaited since the call, so this passes only if the log write starts
    // synchronously, ahead of the wait for the voting.
    expect(addRecord).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    loaded(VOTING);
    // The log write is still pending at this point; if opening waited for it to finish, the screen
    // would be held up as well.
    await opening;
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    written();
    // Gives the promise callbacks released by written() a turn before the test ends.
    await new Promise(r => setImmediate(r));
  });

  // The flag is read from inside navigate, because a read after the whole call could not tell
  // whether the write came before or after the navigation.
  it('13 without a target stores the flag before it opens the home tab', async () => {
    let flagAtNavigation: unknown;
    const navigation = {
      navigate: jest.fn(() => {
        // Marks that navigate ran while the asynchronous read is under way: undefined at the end
        // would mean no navigation, 'pending' a read that never finished.
        flagAtNavigation = 'pending';
        getShowFelicitation().then(v => (flagAtNavigation = v));
      }),
    };
    await navigateFromNotification('13', '', null, navigation, true);
    await Promise.resolve();
    // navigate does not wait for the read it started, so the test yields here until the value has
    // arrived.
    await new Promise(r => setImmediate(r));
    expect(flagAtNavigation).toBe('show');
  });

  it('does not navigate when the session ended while the survey loaded', async () => {
    let loaded: (v: unknown) => void = () => {};
    jest
      .mocked(getSurvey)
      .mockReturnValue(new Promise(r => (loaded = r)) as never);
    const navigation = { navigate: jest.fn() };
    const opening = navigateFromNotification('5', 801, 'n1', navigation, true);
    // The session ends while the survey is still loading. The survey then arrives as not filled,
    // which would normally open SurveyDetails, so only the ended session can explain the missing
    // navigation.
    endSession();
    loaded({ filledBefore: false });
    await opening;
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The fake throws synchronously from navigate, and the returned promise must still resolve, so a
  // caller may leave it without a catch.
  it('never rejects, even when navigating throws', async () => {
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('no navigator');
      }),
    };
    await expect(
      navigateFromNotification('4', null, null, navigation, false),
    ).resolves.toBeUndefined();
  });
});

describe('getNotificationIconById', () => {
  it.each(['1', '2', '9', '12', '15'])('gives a picture for %s', code => {
    expect(getNotificationIconById(code)).toBeTruthy();
  });

  // toBe compares identity: these codes must give the very icon object the rest of the app uses,
  // not an equal copy.
  it.each([
    ['13', icons.felicitation.tebrik],
    ['14', icons.anniversary],
  ])('uses the shared icon for %s', (code, icon) => {
    expect(getNotificationIconById(code)).toBe(icon);
  });

  // The lookup is as strict as the routing: the number 1, ' 1' with a blank and the inherited name
  // 'toString' find nothing, and neither do '0' and '16'.
  it.each(['0', '16', '', ' 1', 1, null, 'toString'])(
    'gives none for %j',
    code => {
      expect(getNotificationIconById(code)).toBeNull();
    },
  );
});
