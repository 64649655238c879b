// The Turkish day names and short month names of the company calendar (the
// day names also serve the meals strip); the month names are the app's one
// list in utils/date.
import { splitDashedDate } from '../../utils/date';

/** Sunday first. */
export const DAY_NAMES = [
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
];

/** Sunday first. */
export const SHORT_DAY_NAMES = [
  'Paz',
  'Pzt',
  'Sal',
  'Çar',
  'Per',
  'Cum',
  'Cmt',
];

export const SHORT_MONTH_NAMES = [
  'Oca',
  'Şub',
  'Mar',
  'Nis',
  'May',
  'Haz',
  'Tem',
  'Ağu',
  'Eyl',
  'Eki',
  'Kas',
  'Ara',
];

/** A card's badge: the day part as it stands and the short month name ("05 Mar"). */
export function badgeText(dashedDate: string): string {
  const { day = '', month = '' } = splitDashedDate(dashedDate);
  const name = SHORT_MONTH_NAMES[Number(month) - 1] ?? '';
  return `${day} ${name}`;
}
