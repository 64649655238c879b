// The texts of a feed card: the headline, then the short text and the
// further text when they are not empty.
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../config/colors';
import { createStyles } from '../config/styles';

export interface FeedCardTextsProps {
  title: string;
  shortDescription?: string | null;
  description?: string | null;
}

export default function FeedCardTexts({
  title,
  shortDescription,
  description,
}: FeedCardTextsProps) {
  return (
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      {shortDescription ? (
        <Text style={styles.text}>{shortDescription}</Text>
      ) : null}
      {description ? <Text style={styles.text}>{description}</Text> : null}
    </View>
  );
}

const styles = createStyles({
  texts: {
    paddingHorizontal: '16rem',
    paddingTop: '14rem',
    paddingBottom: '12rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '17rem',
    color: colors.blackTwo,
  },
  text: {
    marginTop: '6rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.greyishBrown,
  },
});
