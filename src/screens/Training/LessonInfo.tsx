// The lesson block of the lesson screens: a bar and the title, mandatory or
// normal, the summary (or a notice in its place) and the type's large icon;
// the line with the duration and the type name; the four detail rows.
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import type { LessonRecord } from '../../api/educationsTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

const CLOCK = require('../../assets/icons/clock.png');

/**
 * The caller works out the colours, icon and type name, so this block knows nothing of lesson
 * types and different lesson screens can share it.
 */
export interface LessonInfoProps {
  lesson: LessonRecord;
  /** Colour of the bar beside the title; no bar when null. */
  barColor: string | null;
  /** Colour of "Zorunlu Eğitim" / "Normal Eğitim". */
  labelColor: string | null;
  /**
   * When null the image is left out altogether, and the texts take its width.
   */
  icon: ImageSourcePropType | null;
  /**
   * May be empty, as for a mixed lesson; the divider before it is drawn all the same.
   */
  typeName: string;
  /** Shown in place of the summary. */
  notice?: string;
}

/**
 * The rows appear in this order. Captions double as React keys, so they must stay unique, and
 * `keyof LessonRecord` turns a misspelt field into a type error.
 */
const DETAILS: [string, keyof LessonRecord][] = [
  ['Kategori:', 'categoryName'],
  ['Eğitim Süresi:', 'duration'],
  ['Bitiş Tarihi:', 'validUntil'],
  ['Hazırlayan:', 'producer'],
];

/**
 * Only null and undefined become empty text: a 0 still shows as "0", which a plain truthiness test
 * would hide.
 */
const shown = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);

export default function LessonInfo({
  lesson,
  barColor,
  labelColor,
  icon,
  typeName,
  notice,
}: LessonInfoProps) {
  // A null `barColor` makes the bar transparent instead of removing it, so its 4rem width and
  // 12rem margin still hold the title 16rem in. A null `labelColor` falls back to the greyish
  // brown of the label style. Each detail row is drawn even when its value is empty, and all but
  // the first get a line on top, so four rows have three lines between them.
  return (
    <View>
      <View style={styles.block}>
        <View
          testID="lesson-bar"
          style={[styles.bar, { backgroundColor: barColor ?? 'transparent' }]}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {lesson.title}
          </Text>
          <Text
            style={[styles.label, labelColor ? { color: labelColor } : null]}
          >
            {lesson.mandatory ? 'Zorunlu Eğitim' : 'Normal Eğitim'}
          </Text>
          <Text style={styles.summary}>{notice ?? shown(lesson.summary)}</Text>
        </View>
        {icon ? (
          <Image
            testID="lesson-type-image"
            source={icon}
            style={styles.icon}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.line}>
        <Image source={CLOCK} style={styles.clock} />
        <Text style={styles.meta}>{shown(lesson.duration)}</Text>
        <View style={styles.divider} />
        <Text style={styles.meta}>{typeName}</Text>
      </View>
      <View style={styles.details}>
        {DETAILS.map(([caption, field], index) => (
          <View
            key={caption}
            style={[styles.row, index > 0 ? styles.rowLine : null]}
          >
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.value}>{shown(lesson[field])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar has no height of its own: the row stretches it to the tallest neighbour, so it grows
 * with the title and summary. Captions have a fixed 120rem width, which lines the values up in one
 * column, and `flex: 1` lets a long value wrap inside that column instead of running off the card.
 */
const styles = createStyles({
  block: {
    flexDirection: 'row',
    paddingHorizontal: '20rem',
    paddingTop: '10rem',
  },
  bar: { width: '4rem', borderRadius: '2rem', marginRight: '12rem' },
  texts: { flex: 1 },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: colors.marine,
  },
  label: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    marginTop: '4rem',
    color: colors.greyishBrown,
  },
  summary: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.greyishBrown,
    marginTop: '8rem',
  },
  icon: { width: '64rem', height: '64rem', marginLeft: '12rem' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '20rem',
    marginTop: '18rem',
  },
  clock: { width: '16rem', height: '16rem', marginRight: '6rem' },
  meta: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.warmGrey,
  },
  divider: {
    width: '1rem',
    height: '14rem',
    backgroundColor: colors.whiteTwo,
    marginHorizontal: '10rem',
  },
  details: {
    marginHorizontal: '20rem',
    marginTop: '18rem',
    backgroundColor: 'white',
    borderRadius: '12rem',
    paddingHorizontal: '16rem',
  },
  row: { flexDirection: 'row', paddingVertical: '12rem' },
  rowLine: { borderTopWidth: '1rem', borderTopColor: colors.whiteTwo },
  caption: {
    width: '120rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.marine,
  },
  value: {
    flex: 1,
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.greyishBrown,
  },
});
