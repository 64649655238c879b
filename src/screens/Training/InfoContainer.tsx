// The training's facts: accent bar and title, mandatory or normal, duration,
// date and the short description.
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { EducationDetailRecord } from '../../api/educationsTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import {
  getLeftLineColor,
  getTitleColor,
} from '../../components/educationTypes';

/**
 * Metro resolves a `require` of an image while bundling, so the path has to stay a literal string
 * and can't be built from a variable.
 */
const CLOCK = require('../../assets/icons/clock.png');
const CALENDAR = require('../../assets/icons/calendar.png');

/**
 * Plain rendering of the record it is handed: it loads nothing and holds no state, so a changed
 * record shows on the next render.
 */
export default function InfoContainer({
  education,
}: {
  education: EducationDetailRecord;
}) {
  // The type only picks the two colours, for the bar and for the mandatory/normal label; the
  // label's wording depends on `mandatory` alone, where a missing value reads as "Normal Eğitim".
  const { educationType } = education;
  return (
    <View style={styles.root}>
      <View style={styles.titleRow}>
        <View
          style={[
            styles.bar,
            { backgroundColor: getLeftLineColor(educationType) },
          ]}
        />
        <Text style={styles.title}>{education.title}</Text>
      </View>
      <Text style={[styles.label, { color: getTitleColor(educationType) }]}>
        {`${education.mandatory ? 'Zorunlu Eğitim' : 'Normal Eğitim'} `}
      </Text>
      <View style={styles.facts}>
        <Image source={CLOCK} style={styles.factIcon} />
        <Text style={styles.fact}>{education.duration}</Text>
        <Image source={CALENDAR} style={[styles.factIcon, styles.second]} />
        <Text style={styles.fact}>{education.date}</Text>
      </View>
      <Text style={styles.description}>{education.shortDescription}</Text>
    </View>
  );
}

/**
 * The bar keeps its 28rem height and is centred on the title, which takes the rest of the row and
 * wraps beside it. `second` is laid over `factIcon` for the calendar only: its 18rem left margin
 * is what separates the date from the duration.
 */
const styles = createStyles({
  root: { paddingHorizontal: '20rem' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: '4rem',
    height: '28rem',
    borderRadius: '2rem',
    marginRight: '10rem',
  },
  title: {
    flex: 1,
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: colors.marine,
  },
  label: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    marginTop: '6rem',
  },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: '10rem' },
  factIcon: { width: '16rem', height: '16rem', marginRight: '6rem' },
  second: { marginLeft: '18rem' },
  fact: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.greyishBrown,
  },
  description: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.greyishBrown,
    marginTop: '12rem',
  },
});
