// A card of the video lesson's "Sıradaki Dersler": the lesson's picture, its
// title and a round badge in the lesson type's colour with an arrow.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { LessonRecord } from '../../api/educationsTypes';
import { getColorByEducationType } from '../../components/educationTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import VectorIcon from '../../platform/VectorIcon';

/**
 * Stands in when `imageUrl` is null, undefined or an empty string. The choice depends on that
 * value, not on whether the picture loads.
 */
const PLACEHOLDER = require('../../assets/images/placeholders/lesson_placeholder.jpg');

/**
 * The whole card is one button, arrow badge included, and where it leads is left to `onPress`.
 */
export default function NextLessonCard({
  lesson,
  onPress,
}: {
  lesson: LessonRecord;
  onPress: () => void;
}) {
  // The badge takes its colour from this lesson's own `educationType`, so cards side by side can
  // differ in colour. The title is cut after two lines to keep a long name from stretching the
  // card.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`next-lesson-${lesson.id}`}
      onPress={onPress}
      style={styles.card}
    >
      <Image
        source={lesson.imageUrl ? { uri: lesson.imageUrl } : PLACEHOLDER}
        style={styles.image}
        resizeMode="cover"
      />
      <View style={styles.bottom}>
        <Text style={styles.title} numberOfLines={2}>
          {lesson.title}
        </Text>
        <View
          style={[
            styles.badge,
            { backgroundColor: getColorByEducationType(lesson.educationType) },
          ]}
        >
          <VectorIcon name="keyboard-arrow-right" size={20} color="white" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the square-cornered picture to the rounded corners. The badge's
 * radius of 14 is half its side of 28, which makes it a circle.
 */
const styles = createStyles({
  card: {
    width: '200rem',
    marginRight: '14rem',
    backgroundColor: 'white',
    borderRadius: '12rem',
    overflow: 'hidden',
  },
  image: { width: '200rem', height: '110rem' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: '10rem',
  },
  title: {
    flex: 1,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.marine,
    marginRight: '8rem',
  },
  badge: {
    width: '28rem',
    height: '28rem',
    borderRadius: '14rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
