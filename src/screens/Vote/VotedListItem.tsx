// One answered voting: its small picture, the title, the day it was
// answered ("05 Mart tarihinde oylama tamamlanmıştır.") and the tick.
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { VotingRecord } from '../../api/votingApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { CALENDAR_NAMES, splitDottedDate } from '../../utils/date';

const TICK = require('../../assets/icons/voting/tick.png');

/** The completion sentence of a "DD.MM.YYYY" day; the year is left out. */
export function answeredSentence(answeredAt: string): string {
  // A missing part falls back to an empty string. Months count from 1 and the names from index 0:
  // "05.03.2026" gives month "03", so index 2 and "05 Mart". An empty month gives index -1, which
  // finds no name, and the sentence is then built with an empty one.
  const { day = '', month = '' } = splitDottedDate(answeredAt);
  const name = CALENDAR_NAMES.monthNames[Number(month) - 1] ?? '';
  return `${day} ${name} tarihinde oylama tamamlanmıştır.`;
}

/**
 * Without a picture address a plain box of the same size and colour takes its place, so the titles
 * stay aligned across rows. A voting without answeredAt keeps its title and tick and just lacks
 * the sentence.
 */
export default function VotedListItem({ item }: { item: VotingRecord }) {
  return (
    <View testID="voted-list-item" style={styles.row}>
      {item.listImage ? (
        <Image source={{ uri: item.listImage }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {item.answeredAt ? (
          <Text style={styles.sentence}>
            {answeredSentence(item.answeredAt)}
          </Text>
        ) : null}
      </View>
      <Image source={TICK} style={styles.tick} />
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '20rem',
    paddingVertical: '14rem',
  },
  picture: {
    width: '56rem',
    height: '56rem',
    borderRadius: '8rem',
    backgroundColor: colors.paleBlue,
  },
  texts: { flex: 1, marginHorizontal: '14rem' },
  title: {
    fontFamily: 'Sarabun-ExtraBold',
    fontSize: '16rem',
    color: colors.blackTwo,
  },
  sentence: {
    marginTop: '4rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGreyTwo,
  },
  tick: { width: '24rem', height: '24rem', resizeMode: 'contain' },
});
