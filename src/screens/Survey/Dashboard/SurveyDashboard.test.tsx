/*
 * Renders the survey dashboard in a navigation stack, with a fake client answering the survey
 * addresses, and reads back which titles stand in the carousel and which in the answered list. The
 * tests follow surveys through loading, refocusing and searching, and cover a failed load and an
 * answer that is not a list. Requests are counted from the client's history. After a step that
 * starts a request, settle has to be awaited before the screen is read.
 */
import React from 'react';
import { Text } from 'react-native';
import { fakeClient } from '../../../../test/fakeClient';
import { settle } from '../../../../test/settle';
import { act, fireEvent, screen, within } from '../../../../test/render';
import { renderInStack } from '../../../../test/screenStack';
import type { SurveySummary } from '../../../api/surveyApi';
import SurveyDashboard from './SurveyDashboard';

const BASE = 'https://backend.test/api/surveys';

/**
 * Builds a survey whose title and question count both come from its id, so a row can be recognised
 * by either. filledBefore may be undefined, which is a case of its own and not the same as false.
 */
const summary = (
  id: number,
  filledBefore: boolean | undefined,
): SurveySummary => ({
  id,
  title: `Anket ${id}`,
  galleryImageUrl: '',
  listImageUrl: '',
  duration: 5,
  questionCount: id,
  filledBefore,
});

const server = fakeClient();
const envelope = (data: unknown) => ({ succeeded: true, data });
/**
 * A minimal target screen, so that opening a survey has a route to go to and the test can read the
 * params it was given.
 */
function Details() {
  return <Text>Anket tanıtımı</Text>;
}

async function show() {
  const result = renderInStack(
    { name: 'SurveyDashboard', component: SurveyDashboard },
    { others: [{ name: 'SurveyDetails', component: Details }] },
  );
  await settle();
  return result;
}

/**
 * The titles in the carousel, in order, or an empty list when there is no carousel. It is looked
 * up with queryBy first because getBy throws when nothing is found.
 */
const carousel = () =>
  screen.queryByTestId('survey-swiper')
    ? within(screen.getByTestId('survey-swiper'))
        .queryAllByText(/^Anket \d+$/)
        .map(t => t.props.children)
    : [];
const listed = () =>
  screen
    .queryAllByTestId('completed-survey')
    .map(row => within(row).getByText(/^Anket \d+$/).props.children);
/**
 * Compares the whole address, so search requests, which continue after BASE, are not counted as
 * loads.
 */
const listGets = () => server.history.get.filter(r => r.url === BASE).length;

/**
 * Types the key and submits it, then waits for the answer. Typing alone already changes the lists,
 * so tests of that step fire changeText themselves.
 */
async function runSearch(key: string) {
  fireEvent.press(screen.getByTestId('header-search-button'));
  fireEvent.changeText(screen.getByTestId('header-search-input'), key);
  fireEvent(screen.getByTestId('header-search-input'), 'submitEditing');
  await settle();
}

describe('SurveyDashboard', () => {
  it('puts open surveys in the carousel and answered ones in the list, those without filledBefore nowhere', async () => {
    server
      .onGet(BASE)
      .reply(
        200,
        envelope([
          summary(1, false),
          summary(2, true),
          summary(3, undefined),
          summary(4, false),
        ]),
      );
    await show();
    expect(carousel()).toEqual(['Anket 1', 'Anket 4']);
    expect(listed()).toEqual(['Anket 2']);
    // Survey 2 has a question count of 2, so this line belongs to the answered row.
    expect(screen.getByText('5 dakika | 2 soru')).toBeTruthy();
    expect(
      screen.getByText(
        'İş süreçleri, şirket içerisindeki verimlilik gibi konularda  görüşlerinizi bizimle paylaşabilirsiniz.',
      ),
    ).toBeTruthy();
  });

  it('loads once on its first show and again on every later focus', async () => {
    server.onGet(BASE).reply(200, envelope([summary(1, false)]));
    const { navigationRef } = await show();
    expect(listGets()).toBe(1);
    fireEvent.press(screen.getByTestId('survey-swiper-open'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SurveyDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      survey: summary(1, false),
    });
    // Opening the details takes the focus away, and that alone must not load anything.
    expect(listGets()).toBe(1);
    // Registering the same address again replaces the earlier answer, so the next load finds
    // survey 1 answered.
    server.onGet(BASE).reply(200, envelope([summary(1, true)]));
    act(() => navigationRef.goBack());
    await settle();
    expect(listGets()).toBe(2);
    expect(screen.getByText('Aktif anket bulunmamaktadır.')).toBeTruthy();
    expect(listed()).toEqual(['Anket 1']);
  });

  it('survives an answer that is not a list and restores the earlier open surveys on a text change', async () => {
    server
      .onGet(BASE)
      .replyOnce(200, envelope([summary(1, false), summary(2, true)]));
    // The first load uses up the replyOnce answer; the load after coming back gets null in place
    // of a list.
    server.onGet(BASE).reply(200, envelope(null));
    const { navigationRef } = await show();
    fireEvent.press(screen.getByTestId('survey-swiper-open'));
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('Aktif anket bulunmamaktadır.')).toBeTruthy();
    expect(listed()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'x');
    // The null answer emptied both displays, yet the open survey of the first load was kept and
    // comes back as soon as the text changes.
    expect(carousel()).toEqual(['Anket 1']);
  });

  it('shows the found answered surveys while the text stands, and empties the list while a new text is typed', async () => {
    server
      .onGet(BASE)
      .reply(200, envelope([summary(1, false), summary(2, true)]));
    // The key 'iş & mutlu?' must arrive percent-encoded: ş as %C5%9F, the space as %20, & as %26
    // and ? as %3F. Unencoded, the & would end the parameter early.
    server
      .onGet(`${BASE}/search?searchKey=i%C5%9F%20%26%20mutlu%3F`)
      .reply(
        200,
        envelope([summary(7, true), summary(8, false), summary(9, undefined)]),
      );
    await show();
    await runSearch('iş & mutlu?');
    expect(listed()).toEqual(['Anket 7']);
    expect(carousel()).toEqual(['Anket 8']);
    // Changing the text drops the search result: the open surveys of the load return to the
    // carousel, while the answered list stays empty until the search is closed.
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'iş');
    expect(listed()).toEqual([]);
    expect(carousel()).toEqual(['Anket 1']);
    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(listed()).toEqual(['Anket 2']);
  });

  it('searches with an empty key and keeps the answered list of the load', async () => {
    server
      .onGet(BASE)
      .reply(200, envelope([summary(1, false), summary(2, true)]));
    server
      .onGet(`${BASE}/search?searchKey=`)
      .reply(200, envelope([summary(5, false)]));
    await show();
    await runSearch('');
    expect(server.history.get.map(r => r.url)).toContain(
      `${BASE}/search?searchKey=`,
    );
    // The result holds an open survey and no answered one. The carousel takes the result, but the
    // answered list still shows survey 2 from the load.
    expect(carousel()).toEqual(['Anket 5']);
    expect(listed()).toEqual(['Anket 2']);
  });

  it('shows the empty card and no list when the load fails', async () => {
    // The request is rejected without any response, unlike the null answer above, which arrives as
    // a success.
    server.onGet(BASE).networkError();
    await show();
    expect(screen.getByText('Aktif anket bulunmamaktadır.')).toBeTruthy();
    expect(listed()).toEqual([]);
  });
});
