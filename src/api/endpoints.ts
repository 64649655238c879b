// Endpoint table: every back-end address of the app is built from these.
// Each constant is the configured base URL followed directly by its path
// (plain concatenation), so the base URL is given without a trailing slash.
// Paths are sent exactly as written, upper-case letters included.
import { BASE_API_URL } from '../config/appConfig';

export const API_HOST_URL = BASE_API_URL;

export const IDENTITY_API_URL = `${BASE_API_URL}/identity`;
export const NEWS_API_URL = `${BASE_API_URL}/news`;
export const NOTIFICATIONS_API_URL = `${BASE_API_URL}/notifications`;
export const EDUCATIONS_API_URL = `${BASE_API_URL}/Educations`;
export const CALENDAR_API_URL = `${BASE_API_URL}/calendars`;
export const MEALS_API_URL = `${BASE_API_URL}/meals`;
export const HELP_API_URL = `${BASE_API_URL}/companies/help`;
export const ABOUT_US_API_URL = `${BASE_API_URL}/companies/about`;
export const PROPOSAL_API_URL = `${BASE_API_URL}/proposals`;
export const INCIDENTS_API_URL = `${BASE_API_URL}/incidents`;
export const CONTACTS_API_URL = `${BASE_API_URL}/contacts`;
export const VOTING_API_URL = `${BASE_API_URL}/votings`;
export const SURVEY_API_URL = `${BASE_API_URL}/surveys`;
export const SHUTTLE_API_URL = `${BASE_API_URL}/services`;
export const COMPANY_API_URL = `${BASE_API_URL}/companies`;
export const FELICITATION_API_URL = `${BASE_API_URL}/Felicitation`;
export const LOCATION_API_URL = `${BASE_API_URL}/Checkin`;
export const ANNIVERSARIES_API_URL = `${BASE_API_URL}/Anniversaries`;

// Paths that callers append to API_HOST_URL themselves.
export const REFRESH_TOKEN_PATH = '/identity/refresh';
export const PROFILE_PATH = '/identity/profile';
export const UPDATE_PHOTO_PATH = '/identity/update-photo';
/** Capital N, unlike NOTIFICATIONS_API_URL. */
export const UNREAD_COUNT_PATH = '/Notifications/unread-count';
