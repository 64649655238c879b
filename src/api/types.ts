// Records exchanged with the back end. Every answer body is an envelope; the
// records below are the payloads that more than one area of the app reads.

/** The JSON envelope of every back-end answer. `error` is a Turkish text screens may show as is. */
export interface ResponseEnvelope<T> {
  succeeded: boolean;
  data: T;
  error?: string;
}

/** Access and refresh token, as sign-in, demo registration and token refresh return them. */
export interface TokenPair {
  token: string;
  refreshToken: string;
}

/** Ids are passed on exactly as the back end sends them (number or text). */
export type Identifier = string | number;

/** Feature areas enabled for a company: module key to its title. Only the keys count. */
export type ModulesMap = Readonly<Record<string, string>>;

/** The signed-in user, the `data` of the profile call. */
export interface ProfileRecord {
  userId: Identifier;
  companyId: Identifier;
  companyName: string;
  name: string;
  title: string;
  email: string;
  phoneNumber: string;
  workLocation: string;
  imageUrl: string | null;
  pushEnabled: boolean;
  pushTags: string[];
  /** Missing or null means every feature area (the store fills in the full map). */
  modules?: ModulesMap | null;
}

/** A company link of the drawer's "Daha Fazlası" section. */
export interface ExternalLinkItem {
  title: string;
  url: string;
  /** true opens the address in the in-app web view; false or absent in the system browser. */
  isWebView?: boolean;
}

/** A social-media account of the company; one without `iconUrl` is not shown. */
export interface SocialMediaAccount {
  iconUrl: string;
  url: string;
}

/** The about-us record of the user's company. */
export interface CompanyInfoRecord {
  companyInfo: string;
  aboutUs1: string;
  aboutUs2: string;
  ourVision: string;
  ourMission: string;
  /** Image URLs, in order; an empty entry shows nothing. */
  gallery: string[];
  topImageUrl: string;
  socialMediaAccounts: SocialMediaAccount[];
  externalLinks: ExternalLinkItem[];
}
