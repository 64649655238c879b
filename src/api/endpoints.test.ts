/*
 * Holds every constant of the endpoint table to its exact text. The build settings are mocked so
 * that the addresses are computed from a known base, then names and values are compared with a
 * table written out by hand.
 */
import * as endpoints from './endpoints';

const BASE = 'https://backend.example/api/v2';

// Jest lifts this call above the imports, so the settings are in place when the endpoints are
// computed. The factory may not refer to `BASE` for the same reason, hence the repeated address.
jest.mock('../platform/buildSettings', () => ({
  readBuildSettings: () => ({
    BASE_API_URL: 'https://backend.example/api/v2',
    ENVIRONMENT_VAR: 'production',
    ANDROID_CODE_PUSH_KEY: 'a',
    IOS_CODE_PUSH_KEY: 'i',
    WEB_PANEL_URL: 'w',
    PRIVACY_NOTICE_URL: 'p',
    BROWSER_TEST_URL: 'b',
  }),
}));

const table: Record<string, string> = {
  API_HOST_URL: BASE,
  IDENTITY_API_URL: `${BASE}/identity`,
  NEWS_API_URL: `${BASE}/news`,
  NOTIFICATIONS_API_URL: `${BASE}/notifications`,
  EDUCATIONS_API_URL: `${BASE}/Educations`,
  CALENDAR_API_URL: `${BASE}/calendars`,
  MEALS_API_URL: `${BASE}/meals`,
  HELP_API_URL: `${BASE}/companies/help`,
  ABOUT_US_API_URL: `${BASE}/companies/about`,
  PROPOSAL_API_URL: `${BASE}/proposals`,
  INCIDENTS_API_URL: `${BASE}/incidents`,
  CONTACTS_API_URL: `${BASE}/contacts`,
  VOTING_API_URL: `${BASE}/votings`,
  SURVEY_API_URL: `${BASE}/surveys`,
  SHUTTLE_API_URL: `${BASE}/services`,
  COMPANY_API_URL: `${BASE}/companies`,
  FELICITATION_API_URL: `${BASE}/Felicitation`,
  LOCATION_API_URL: `${BASE}/Checkin`,
  ANNIVERSARIES_API_URL: `${BASE}/Anniversaries`,
  REFRESH_TOKEN_PATH: '/identity/refresh',
  PROFILE_PATH: '/identity/profile',
  UPDATE_PHOTO_PATH: '/identity/update-photo',
  UNREAD_COUNT_PATH: '/Notifications/unread-count',
};

describe('endpoint table', () => {
  // Works in both directions: a constant added to or removed from the endpoints fails until
  // `table` follows.
  it('has exactly the constants of the table', () => {
    expect(Object.keys(endpoints).sort()).toEqual(Object.keys(table).sort());
  });

  it.each(Object.entries(table))('%s is %s', (name, value) => {
    expect(endpoints[name as keyof typeof endpoints]).toBe(value);
  });

  // `UNREAD_COUNT_PATH` holds no base, so it is joined to `API_HOST_URL` here the way callers do
  // it.
  it('builds the check-in and unread-count addresses on the base without a doubled or missing slash', () => {
    expect(endpoints.LOCATION_API_URL).toBe(
      'https://backend.example/api/v2/Checkin',
    );
    expect(endpoints.API_HOST_URL + endpoints.UNREAD_COUNT_PATH).toBe(
      'https://backend.example/api/v2/Notifications/unread-count',
    );
  });
});
