// The attachment row of an article: the PDF picture, the article's title and
// a round download button. A tap anywhere on the box downloads the file.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { icons } from '../../components/icons';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

/**
 * Keeps no state and hands a tap straight to `onPress`, so holding back repeated taps is the
 * caller's part: NewsDetail wraps its handler in a single action, and renders this row only when
 * the article has a file link.
 */
export default function NewsAttachment({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="news-attachment"
      accessibilityRole="button"
      style={styles.box}
      onPress={onPress}
    >
      <Image source={icons.pdf} style={styles.pdf} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.button}>
        <Image source={icons.arrowDown2} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the width left between the picture and the button, so a long title
 * wraps and is cut after two lines instead of pushing the button out. The button is round because
 * its radius, 18, is half its side of 36.
 */
const styles = createStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '20rem',
    padding: '12rem',
    borderWidth: 1,
    borderColor: colors.whiteTwo,
    borderRadius: '10rem',
  },
  pdf: { width: '32rem', height: '32rem', resizeMode: 'contain' },
  title: {
    flex: 1,
    marginHorizontal: '12rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.blackTwo,
  },
  button: {
    width: '36rem',
    height: '36rem',
    borderRadius: '18rem',
    backgroundColor: colors.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: '14rem',
    height: '14rem',
    resizeMode: 'contain',
    tintColor: '#ffffff',
  },
});
