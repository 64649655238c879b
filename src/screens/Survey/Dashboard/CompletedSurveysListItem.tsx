// One answered survey: its small picture, the title, "10 dakika | 5 soru"
// and the tick. It takes no taps.
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { SurveySummary } from '../../../api/surveyApi';
import { colors } from '../../../config/colors';
import { createStyles } from '../../../config/styles';

const TICK = require('../../../assets/icons/survey/completedTick.png');

/**
 * An empty or missing picture address gives a plain view in the same style, so the pale blue
 * square keeps its place and the titles of the rows stay aligned. A missing duration or question
 * count leaves its place in the line blank, while 0 is still printed, because ?? replaces only
 * null and undefined.
 */
export default function CompletedSurveysListItem({
  item,
}: {
  item: SurveySummary;
}) {
  // The dashboard's tests find and count the answered surveys by this testID.
  return (
    <View testID="completed-survey" style={styles.card}>
      {item.listImageUrl ? (
        <Image source={{ uri: item.listImageUrl }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.line}>
          {`${item.duration ?? ''} dakika | ${item.questionCount ?? ''} soru`}
        </Text>
      </View>
      <Image source={TICK} style={styles.tick} />
    </View>
  );
}

/**
 * The texts take the width left between the picture and the tick, so a long title wraps and the
 * tick stays at the right edge.
 */
const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '16rem',
    marginBottom: '10rem',
    padding: '12rem',
    borderRadius: '12rem',
    borderWidth: '1rem',
    borderColor: colors.whiteTwo,
    backgroundColor: '#ffffff',
  },
  picture: {
    width: '56rem',
    height: '56rem',
    borderRadius: '10rem',
    backgroundColor: colors.paleBlue,
  },
  texts: { flex: 1, marginHorizontal: '12rem' },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: colors.blackTwo,
  },
  line: {
    marginTop: '4rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGreyTwo,
  },
  tick: { width: '24rem', height: '24rem', resizeMode: 'contain' },
});
