// The Turkish month and day names of the company calendar, also used by the
// meals strip.
import { splitDashedDate } from '../../utils/date';

export const MONTH_NAMES = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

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
