// Every list the API modules read from an answer drops its entries that are
// no records and keeps the others, in order; no call fails on them.
import { envelope, fakeClient } from '../../test/fakeClient';
import contactsApi from './contactsApi';
import educationsApi, {
  getEducationCategories,
  searchEducations,
} from './educationsApi';
import { getFelicitations } from './felicitationApi';
import { getHomePageHeaderNews, getNewsCategories } from './newsApi';
import notificationsApi from './notificationsApi';
import { loadSubjectItems } from './participationCalls';
import { getProposals, searchProposal } from './proposalApi';
import { getSurveys } from './surveyApi';
import { getVotings } from './votingApi';

const mock = fakeClient();

const A = { id: 1, name: 'Bir', title: 'Bir' };
const B = { id: 2, name: 'İki', title: 'İki' };
const WITH_BAD_ENTRIES = [null, A, 7, 'metin', [B], B, undefined];

const same = (answer: unknown) => answer;
const ids = (list: unknown) =>
  (list as Array<{ id?: unknown; value?: unknown }>).map(
    entry => entry.id ?? entry.value,
  );

describe('a list answer with entries that are no records', () => {
  it.each<[string, () => Promise<unknown>, (answer: unknown) => unknown]>([
    ['contacts', () => contactsApi.getContacts(), same],
    ['news categories', () => getNewsCategories(), same],
    ['header news', () => getHomePageHeaderNews(), same],
    ['congratulations', () => getFelicitations(1), same],
    ['suggestions', () => getProposals(0, false), same],
    ['suggestion search', () => searchProposal('x', false), same],
    ['votings', () => getVotings(), same],
    ['surveys', () => getSurveys(), same],
    ['trainings search', () => searchEducations('x', null), same],
    [
      'subjects',
      () => loadSubjectItems('https://backend.test/api/Proposals'),
      same,
    ],
    [
      'training categories',
      () => getEducationCategories(),
      a => (a as unknown[]).slice(1),
    ],
    [
      'a training page',
      () => educationsApi.getAllTrainings([], 1),
      a => (a as { data: unknown[] }).data,
    ],
    [
      'a notifications page',
      () => notificationsApi.fetchNotifications([], 1),
      a => (a as { notifications: unknown[] }).notifications,
    ],
  ])('%s keeps the records', async (_l, call, listOf) => {
    mock.onGet().reply(200, envelope(true, WITH_BAD_ENTRIES));
    const answer = await call();
    expect(ids(listOf(answer))).toEqual([1, 2]);
  });
});
