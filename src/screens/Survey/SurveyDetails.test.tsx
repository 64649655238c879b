/*
 * Mounts the survey intro in a stack above a start screen and answers its HTTP requests from a
 * mock server, so loading, rendering and navigation run together. A test first registers a reply,
 * then opens the screen with a survey param, and settles before it looks at texts or routes. The
 * cases cover a loaded survey, the name-sharing note, failed loads, and a load that ends while
 * another screen is on top.
 */
import React from 'react';
import { Text } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { fakeClient } from '../../../test/fakeClient';
import { doubleTap } from '../../../test/doubleTap';
import { settle } from '../../../test/settle';
import { act, screen } from '../../../test/render';
import { START_TEXT, renderInStack } from '../../../test/screenStack';
import type { SurveyRecord } from '../../api/surveyApi';
import SurveyDetails, { NAME_NOT_SHARED, NAME_SHARED } from './SurveyDetails';

const BASE = 'https://backend.test/api/surveys';

/**
 * The two questions are what the count "2" on the screen comes from, and the duration 10 gives
 * "Tahmini 10 Dakika".
 */
const RECORD: SurveyRecord = {
  id: 801,
  title: 'Çalışan Memnuniyeti',
  description: 'Görüşleriniz bizim için değerli.',
  imageUrl: 'https://backend.test/api/surveys/pictures/a.png',
  duration: 10,
  preparedBy: 'İnsan Kaynakları',
  hasUserInfo: true,
  filledBefore: false,
  questions: [
    { id: 1, questionText: 'A', questionType: 7 },
    { id: 2, questionText: 'B', questionType: 7 },
  ],
};

const server = fakeClient();
const SurveyStub = () => <Text>Anket ekranı</Text>;
const Other = () => <Text>Başka ekran</Text>;

/**
 * The param is typed as a plain object so that a test can pass an id alone or an outdated partial
 * record.
 */
function show(survey: object) {
  return renderInStack(
    { name: 'SurveyDetails', component: SurveyDetails, params: { survey } },
    {
      others: [
        { name: 'Survey', component: SurveyStub },
        { name: 'Other', component: Other },
      ],
    },
  );
}

describe('SurveyDetails', () => {
  it('opened with an id alone shows the loaded survey and starts it once on a double tap with the loaded record', async () => {
    server.onGet(`${BASE}/801`).reply(200, { succeeded: true, data: RECORD });
    const { navigationRef } = show({ id: 801 });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await settle();
    expect(screen.getByText('Çalışan Memnuniyeti')).toBeTruthy();
    expect(screen.getByText('Görüşleriniz bizim için değerli.')).toBeTruthy();
    expect(screen.getByText('Soru Sayısı:')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Tahmini 10 Dakika')).toBeTruthy();
    expect(screen.getByText('İnsan Kaynakları')).toBeTruthy();
    expect(screen.getByTestId('survey-details-image')).toBeTruthy();
    doubleTap(screen.getByText('Başlat'));
    await settle();
    // A second tap that got through would add another 'Survey' entry here, so the whole route list
    // is compared.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'Start',
      'SurveyDetails',
      'Survey',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Survey');
    // The opening param held an id alone, so equality with RECORD proves that the loaded record is
    // handed on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ survey: RECORD });
  });

  // The undefined row pins the cautious default: a record that lacks the flag reads as not shared.
  it.each([
    [true, NAME_SHARED],
    [false, NAME_NOT_SHARED],
    [undefined, NAME_NOT_SHARED],
  ])('with hasUserInfo %s tells the user %j', async (hasUserInfo, note) => {
    server.onGet(`${BASE}/801`).reply(200, {
      succeeded: true,
      data: { ...RECORD, hasUserInfo, imageUrl: '' },
    });
    // The param carries an old title, which must not show up, since the screen takes nothing but
    // the id from it.
    show({ id: 801, title: 'Eski başlık' });
    await settle();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByTestId('survey-details-image')).toBeNull();
    expect(screen.queryByText('Eski başlık')).toBeNull();
  });

  it.each([
    [
      'succeeded false',
      (m: MockAdapter) =>
        m.onGet().reply(200, { succeeded: false, data: null }),
    ],
    ['a lost connection', (m: MockAdapter) => m.onGet().networkError()],
  ])('goes back with no message on %s', async (_c, fail) => {
    fail(server);
    show({ id: 801 });
    await settle();
    expect(screen.getByText(START_TEXT)).toBeTruthy();
  });

  it('drops a failed load that ends after another screen has opened above it', async () => {
    // This no-op is replaced by the promise's resolver when the request reaches the mock, which
    // lets the test choose when the load ends.
    let answer: (value: [number, unknown]) => void = () => {};
    server
      .onGet(`${BASE}/801`)
      .reply(
        () => new Promise<[number, unknown]>(resolve => (answer = resolve)),
      );
    const { navigationRef } = show({ id: 801 });
    // The intro stays mounted below 'Other' but loses focus, and its request is still pending at
    // this point.
    act(() => navigationRef.navigate('Other'));
    await act(async () => answer([200, { succeeded: false, data: null }]));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
  });
});
