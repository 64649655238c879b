// The card a carousel shows in place of its pages when it has none: the
// "nothing here" picture and the caller's text.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { colors } from '../config/colors';
import { createStyles } from '../config/styles';
import { carouselStyles } from './CardCarousel';

const NO_VOTE = require('../assets/icons/voting/noVote.png');

export interface EmptyCarouselCardProps {
  text: string;
  testID: string;
}

export default function EmptyCarouselCard({
  text,
  testID,
}: EmptyCarouselCardProps) {
  return (
    <View style={carouselStyles.page}>
      <View testID={testID} style={[carouselStyles.card, styles.card]}>
        <Image source={NO_VOTE} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  card: { backgroundColor: colors.paleGreyTwo },
  icon: { width: '64rem', height: '64rem', resizeMode: 'contain' },
  text: {
    marginTop: '12rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.greyishBrown,
  },
});
