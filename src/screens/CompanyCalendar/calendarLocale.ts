// The month calendar's Turkish names, registered as its default locale "tr".
import { LocaleConfig } from 'react-native-calendars';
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

LocaleConfig.locales.tr = {
  monthNames: MONTH_NAMES,
  monthNamesShort: SHORT_MONTH_NAMES,
  dayNames: [
    'Pazar',
    'Pazartesi',
    'Salı',
    'Çarşamba',
    'Perşembe',
    'Cuma',
    'Cumartesi',
  ],
  dayNamesShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  today: 'Bugün',
};
LocaleConfig.defaultLocale = 'tr';

/** A card's badge: the day part as it stands and the short month name ("05 Mar"). */
export function badgeText(dashedDate: string): string {
  const { day = '', month = '' } = splitDashedDate(dashedDate);
  const name = SHORT_MONTH_NAMES[Number(month) - 1] ?? '';
  return `${day} ${name}`;
}
