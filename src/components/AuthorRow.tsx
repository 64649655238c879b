// The author line of a news article or a congratulation: the author's name
// taking the free width, then their title, each at most three lines, the
// title's font shrunk to fit.
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../config/colors';
import { createStyles } from '../config/styles';

export interface AuthorRowProps {
  author: string;
  title: string;
}

export default function AuthorRow({ author, title }: AuthorRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.author} numberOfLines={3}>
        {author}
      </Text>
      <Text style={styles.title} numberOfLines={3} adjustsFontSizeToFit>
        {title}
      </Text>
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: '14rem',
  },
  author: {
    flex: 1,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.blackTwo,
  },
  title: {
    flexShrink: 1,
    marginLeft: '10rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGrey,
  },
});
