// The card of the all-trainings list and of the search result: duration,
// date and the "Başla" mark.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import TrainingCard, { type TrainingCardProps } from './TrainingCard';
import TrainingPill from './TrainingPill';

/**
 * Both paths are literals because the bundler resolves image requires at build time; a path put
 * together at run time would not be found.
 */
const CLOCK = require('../../assets/icons/clock.png');
const CALENDAR = require('../../assets/icons/calendar.png');

/**
 * Hands all its props on to TrainingCard and gives it this content as children. Duration and date
 * are texts of the record, shown as they come.
 */
export default function TrainingItem(props: TrainingCardProps) {
  const { item } = props;
  return (
    <TrainingCard {...props}>
      <Image source={CLOCK} style={styles.icon} />
      <Text style={styles.text}>{item.duration}</Text>
      <Image source={CALENDAR} style={[styles.icon, styles.gap]} />
      <Text style={styles.text}>{item.date}</Text>
      <View style={styles.spacer} />
      <TrainingPill label="Başla" educationType={item.educationType} />
    </TrainingCard>
  );
}

/**
 * The spacer takes the free room between the date and the pill, which pushes the pill to the far
 * end.
 */
const styles = createStyles({
  icon: { width: '14rem', height: '14rem', resizeMode: 'contain' },
  gap: { marginLeft: '14rem' },
  text: {
    marginLeft: '5rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '12rem',
    color: colors.warmGreyTwo,
  },
  spacer: { flex: 1 },
});
