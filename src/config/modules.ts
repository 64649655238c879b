// The fifteen feature modules a company can have, with their Turkish titles,
// in this order. The store uses this very object as the full module map of a
// profile that arrives without a module list.

export type ModuleKey =
  | 'Incidents'
  | 'Users'
  | 'News'
  | 'Notifications'
  | 'Companies'
  | 'Authorization'
  | 'Educations'
  | 'Calendars'
  | 'Proposals'
  | 'Votings'
  | 'Surveys'
  | 'Meals'
  | 'Services'
  | 'Felicitations'
  | 'CheckIn';

export const availableModules: Readonly<Record<ModuleKey, string>> =
  Object.freeze({
    Incidents: 'Ramak Kala',
    Users: 'Kullanıcılar',
    News: 'Haberler',
    Notifications: 'Bildirimler',
    Companies: 'Firma Yönetimi',
    Authorization: 'Yetkilendirme',
    Educations: 'Eğitimler',
    Calendars: 'Şirket Takvimi',
    Proposals: 'Öneriler',
    Votings: 'Oylamalar',
    Surveys: 'Anketler',
    Meals: 'Yemekler',
    Services: 'Servis Yönetimi',
    Felicitations: 'Tebrikler',
    CheckIn: 'CheckIn',
  });

/**
 * Whether the company has the module: true exactly when `key` is an own key of
 * the profile's `modules` map. The title under the key does not matter (an
 * empty one still enables), the comparison is case-sensitive, and keys the
 * map only inherits do not count.
 */
export function hasModule(
  key: string,
  modules: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  if (modules == null || typeof modules !== 'object') {
    return false;
  }
  return Object.prototype.hasOwnProperty.call(modules, key);
}
