/*
 * Runs the three training lists against a mocked HTTP client and checks which pages they ask for,
 * in what order, and which ids they then show. A list is mounted in a stack beside a second
 * screen, so a test can cover it and come back to it, and a button on its own screen changes the
 * category. The block run for each list holds the common paging rules; the blocks after it use the
 * all-trainings list for a failed first page, repeated records and overlapping loads.
 */
import React, { useState, type ComponentType } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { renderInStack } from '../../../test/screenStack';
import { act, fireEvent, screen } from '../../../test/render';
import type { CategoryId, EducationRecord } from '../../api/educationsTypes';
import { http } from '../../services/http/client';
import AllTrainings from './AllTrainings';
import CompletedTrainings from './CompletedTrainings';
import OnGoingTrainings from './OnGoingTrainings';
import type { TrainingListProps } from './TrainingList';

/**
 * Has to match the address the client asks: the handlers compare whole URLs with it, and
 * requests() cuts its length off each URL to leave the path and query.
 */
const BASE = 'https://backend.test/api/Educations';

const training = (id: number): EducationRecord => ({
  id,
  title: `Eğitim ${id}`,
  categoryName: 'Bilgi Güvenliği',
  educationType: 1,
  mandatory: false,
  duration: '30 Dakika',
  date: '01.06.2025',
  percentageOfCompletion: 50,
  isFeedbackCompleted: false,
  hasFeedbackQuestions: true,
});
/**
 * Ids run on from the first one: trainings(11, 3) gives 11, 12 and 13.
 */
const trainings = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => training(from + i));

let server: MockAdapter;
// The adapter goes onto the shared client, so a new one per test gives an empty history and no
// handlers left over; restoring puts the client's own adapter back.
beforeEach(() => {
  server = new MockAdapter(http);
});
afterEach(() => server.restore());

/** Pages of `total` trainings (ids from 1), ten to a page, for any list. */
function answerPages(total: number) {
  // Without a URL the handler matches every GET, so it serves all three list paths. It also
  // ignores categoryId: a chosen category gets the same trainings.
  server.onGet().reply(config => {
    const query = new URL(config.url ?? '').searchParams;
    const page = Number(query.get('startPage'));
    // With a total of 15, page 2 takes positions 10 to 20 and gives ids 11 to 15, and page 3 gives
    // an empty array, still as a success.
    const ids = trainings(1, total).slice((page - 1) * 10, page * 10);
    return [200, { succeeded: true, data: ids }];
  });
}

/**
 * The history holds failed requests too, in the order they were sent.
 */
const requests = () =>
  server.history.get.map(r => (r.url ?? '').slice(BASE.length));
/**
 * Read from the data prop and not from the rendered cards, because FlatList draws just a part of a
 * long list at first.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as EducationRecord[]).map(
    t => t.id,
  );
/**
 * Waits in real time inside act, so that the mocked answers, the state changes they cause and a
 * change of screen are done before the next check. Fake timers would leave this promise hanging.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 60));
  });
/**
 * The test renderer does no layout, so scrolling could not bring the end about; the event is fired
 * by hand.
 */
const endReached = async () => {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  await settle();
};

/**
 * Call it outside render: each call makes a new component type, and a new type would remount the
 * list and load page 1 again.
 */
function listScreen(List: ComponentType<TrainingListProps>) {
  return function ListScreen({
    navigation,
  }: {
    navigation: StackNavigationProp<ParamListBase>;
  }) {
    // The category lives in the screen, above the list, so a press changes a prop of the mounted
    // list. Null stands for all categories and puts no categoryId in the URL.
    const [categoryId, setCategoryId] = useState<CategoryId>(null);
    return (
      <View style={{ flex: 1 }}>
        <Pressable onPress={() => setCategoryId(4)}>
          <Text>Kategori 4</Text>
        </Pressable>
        <List navigation={navigation} categoryId={categoryId} />
      </View>
    );
  };
}

const Other = () => <Text>Başka ekran</Text>;

/**
 * Returns after the first load has had time to answer, so tests that hold page 1 back can still
 * use it and find the list waiting.
 */
async function show(List: ComponentType<TrainingListProps>) {
  const result = renderInStack(
    { name: 'Lists', component: listScreen(List) },
    { others: [{ name: 'Other', component: Other }] },
  );
  await settle();
  return result;
}

const lists = [
  ['AllTrainings', AllTrainings, '/'],
  ['OnGoingTrainings', OnGoingTrainings, '/continue'],
  ['CompletedTrainings', CompletedTrainings, '/finished'],
] as const;

describe.each(lists)('%s', (_name, List, path) => {
  // The order of the parameters counts, since the URLs are compared as text.
  const page = (n: number, tail = '') =>
    `${path}?startPage=${n}&pageSize=10${tail}`;

  it('loads page 1 once when it first shows, pages on to the end, then asks no more', async () => {
    answerPages(15);
    await show(List);
    expect(requests()).toEqual([page(1)]);

    // Page 2 brings the last five, yet a short page does not end the list: the next end asks for
    // page 3, and its empty answer is what stops the third.
    await endReached();
    expect(shownIds()).toHaveLength(15);
    await endReached();
    await endReached();
    expect(requests()).toEqual([page(1), page(2), page(3)]);
    expect(shownIds()).toHaveLength(15);
  });

  it('reloads page 1 alone on a refocus and pages on from there', async () => {
    answerPages(25);
    const { navigationRef } = await show(List);
    await endReached();
    await endReached();
    expect(shownIds()).toHaveLength(25);

    // The list stays mounted under the other screen and just loses focus, so going back is a
    // refocus and not a new list.
    act(() => navigationRef.navigate('Other'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(shownIds()).toEqual(trainings(1, 10).map(t => t.id));

    // Three pages were loaded before. Page 2 being asked next, and not page 4, shows that the page
    // count went back together with the rows.
    await endReached();
    expect(requests().slice(-2)).toEqual([page(1), page(2)]);
  });

  it('reloads page 1 of the chosen category', async () => {
    answerPages(12);
    await show(List);
    // Page 2 is loaded first so that the return to page 1 can be seen, in the request and in the
    // drop from 12 rows to 10.
    await endReached();
    fireEvent.press(screen.getByText('Kategori 4'));
    await settle();
    expect(requests()).toEqual([page(1), page(2), page(1, '&categoryId=4')]);
    expect(shownIds()).toHaveLength(10);
  });

  it('keeps its cards when a further page fails, and asks for that page again', async () => {
    server
      .onGet(`${BASE}${page(1)}`)
      .reply(200, { succeeded: true, data: trainings(1, 10) });
    // Serves a single request and is then used up, so the second request for page 2 gets the
    // success registered after it.
    server.onGet(`${BASE}${page(2)}`).replyOnce(500, { succeeded: false });
    server
      .onGet(`${BASE}${page(2)}`)
      .reply(200, { succeeded: true, data: trainings(11, 3) });
    await show(List);

    await endReached();
    expect(shownIds()).toHaveLength(10);
    // The failed page did not move the count on, so this end asks for page 2 again and adds ids 11
    // to 13.
    await endReached();
    expect(shownIds()).toHaveLength(13);
    expect(requests()).toEqual([page(1), page(2), page(2)]);
  });
});

describe('a first page that fails', () => {
  it('empties the list, whose end then asks nothing; a pull loads page 1 again', async () => {
    answerPages(20);
    const { navigationRef } = await show(AllTrainings);
    await endReached();
    expect(shownIds()).toHaveLength(20);

    // Clears the handlers and the history, so the requests compared below are those made from here
    // on.
    server.reset();
    // Registered before the handler that matches everything, because the first match answers; the
    // other way round this failure would not be served.
    server.onGet(`${BASE}/?startPage=1&pageSize=10`).replyOnce(500);
    answerPages(20);
    act(() => navigationRef.navigate('Other'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(shownIds()).toEqual([]);

    // The emptied list has no page 1 showing, and onEndReached does nothing until one does.
    await endReached();
    expect(requests()).toEqual(['/?startPage=1&pageSize=10']);
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(requests()).toEqual([
      '/?startPage=1&pageSize=10',
      '/?startPage=1&pageSize=10',
    ]);
    expect(shownIds()).toHaveLength(10);
  });
});

describe('a further page', () => {
  it('leaves out a training already shown, keyed by its id', async () => {
    server
      .onGet(`${BASE}/?startPage=1&pageSize=10`)
      .reply(200, { succeeded: true, data: trainings(1, 10) });
    // a training published meanwhile pushes the tenth onto page 2
    server
      .onGet(`${BASE}/?startPage=2&pageSize=10`)
      .reply(200, { succeeded: true, data: trainings(10, 3) });
    await show(AllTrainings);
    await endReached();
    // Page 2 brings 10, 11 and 12, and 10 is already there, so twelve ids are left and not
    // thirteen. A repeated id would also give two rows the same key.
    expect(shownIds()).toEqual(trainings(1, 12).map(t => t.id));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyExtractor(training(7), 0)).toBe('7');
  });
});

describe('overlapping loads', () => {
  it('drops the answer for a category that is no longer chosen', async () => {
    let answerFirst: (() => void) | undefined;
    // Holds the answer back until answerFirst is called, which lets the test choose the order of
    // arrival. The URL is matched whole, so the request with categoryId=4 does not land here.
    server.onGet(`${BASE}/?startPage=1&pageSize=10`).reply(
      () =>
        new Promise(resolve => {
          answerFirst = () =>
            resolve([200, { succeeded: true, data: trainings(1, 10) }]);
        }),
    );
    server
      .onGet(`${BASE}/?startPage=1&pageSize=10&categoryId=4`)
      .reply(200, { succeeded: true, data: trainings(40, 2) });
    await show(AllTrainings);

    fireEvent.press(screen.getByText('Kategori 4'));
    await settle();
    // The old answer comes in last, when 40 and 41 are already shown; applied, it would put ids 1
    // to 10 in their place.
    answerFirst?.();
    await settle();
    expect(shownIds()).toEqual([40, 41]);
  });

  it('the end of a list whose page 1 is still loading asks for nothing', async () => {
    let answerFirst: (() => void) | undefined;
    server.onGet(`${BASE}/?startPage=1&pageSize=10`).reply(
      () =>
        new Promise(resolve => {
          answerFirst = () =>
            resolve([200, { succeeded: true, data: trainings(1, 10) }]);
        }),
    );
    renderInStack({ name: 'Lists', component: listScreen(AllTrainings) });
    await settle();
    // Page 1 is still held back, so the page count is 0 and the end returns early.
    await endReached();
    answerFirst?.();
    await settle();
    expect(requests()).toEqual(['/?startPage=1&pageSize=10']);
    expect(shownIds()).toEqual(trainings(1, 10).map(t => t.id));
  });

  it('drops a further page that answers after a pull has loaded page 1', async () => {
    answerPages(10);
    await show(AllTrainings);
    let answerMore: (() => void) | undefined;
    server.onGet(`${BASE}/?startPage=2&pageSize=10`).reply(
      () =>
        new Promise(resolve => {
          answerMore = () =>
            resolve([200, { succeeded: true, data: trainings(11, 10) }]);
        }),
    );
    await endReached();
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await settle();
    answerMore?.();
    await settle();
    expect(shownIds()).toEqual(trainings(1, 10).map(t => t.id));
  });

  it('a second end reached while a page loads asks for nothing', async () => {
    answerPages(30);
    await show(AllTrainings);
    const list = screen.UNSAFE_getByType(FlatList);
    // Both events are fired without waiting in between, so the second finds page 2 under way. With
    // 30 trainings a page 3 exists, so its absence from the requests is not due to a list at its
    // end.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await settle();
    expect(requests()).toEqual([
      '/?startPage=1&pageSize=10',
      '/?startPage=2&pageSize=10',
    ]);
  });
});
