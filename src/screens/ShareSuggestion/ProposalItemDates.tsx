// The two date columns of a suggestion card: when it was sent and, when it
// has one, when its status last changed; both in the phone's time zone.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { zeroPad } from '../../utils/date';

const CALENDAR = require('../../assets/icons/calendar.png');
const CALENDAR_CHECK = require('../../assets/icons/calendarCheck.png');

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * An ISO 8601 date-time as "DD/MM/YYYY" in the phone's zone; a text without
 * a zone offset counts as local time (a bare date too). A text that is no
 * date is shown as it came.
 */
export function formatProposalDate(text: string): string {
  const dateOnly = DATE_ONLY.exec(text);
  const date = dateOnly
    ? new Date(
        Number(dateOnly[1]),
        Number(dateOnly[2]) - 1,
        Number(dateOnly[3]),
      )
    : new Date(text);
  if (Number.isNaN(date.getTime())) {
    return text;
  }
  return `${zeroPad(date.getDate())}/${zeroPad(
    date.getMonth() + 1,
  )}/${date.getFullYear()}`;
}

export interface ProposalItemDatesProps {
  createdAt: string;
  lastUpdatedAt?: string | null;
}

function DateColumn({
  label,
  icon,
  value,
}: {
  label: string;
  icon: number;
  value: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.date}>{formatProposalDate(value)}</Text>
      </View>
    </View>
  );
}

export default function ProposalItemDates({
  createdAt,
  lastUpdatedAt,
}: ProposalItemDatesProps) {
  return (
    <View style={styles.container}>
      <DateColumn label="İletilme Tarihi" icon={CALENDAR} value={createdAt} />
      {lastUpdatedAt ? (
        <DateColumn
          label="Son Güncellenme Tarihi"
          icon={CALENDAR_CHECK}
          value={lastUpdatedAt}
        />
      ) : (
        <View style={styles.column} />
      )}
    </View>
  );
}

const styles = createStyles({
  container: { flexDirection: 'row', marginTop: '12rem' },
  column: { flex: 1, paddingRight: '8rem' },
  label: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGreyTwo,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: '4rem' },
  icon: {
    width: '14rem',
    height: '14rem',
    resizeMode: 'contain',
    tintColor: colors.marine,
    marginRight: '6rem',
  },
  date: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.marine,
  },
});
