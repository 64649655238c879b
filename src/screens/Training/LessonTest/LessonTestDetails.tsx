// The intro of every test, a lesson's test or a pre-lesson test: its title,
// description, number of questions, estimated duration and author, and
// "Başlat" in the lesson type's colour, which puts the test screen in this
// screen's place. It loads nothing; without a test to show it goes back.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import HeaderWithBack from '../../../components/HeaderWithBack';
import LinearGradientComponent from '../../../components/LinearGradientComponent';
import LoadingAnimation from '../../../components/LoadingAnimation';
import { colors } from '../../../config/colors';
import { createStyles } from '../../../config/styles';
import type { ModalStackParamList } from '../../../navigation/types';
import { useSingleAction } from '../../../utils/singleAction';
import { getColorByEducationType } from '../../../components/educationTypes';
import { hasTest } from '../trainingStatus';

const HEADER_IMAGE = require('../../../assets/icons/lessonTest/detailHeaderImage.png');

export type LessonTestDetailsProps = StackScreenProps<
  ModalStackParamList,
  'LessonTestDetails'
>;

export default function LessonTestDetails({
  navigation,
  route,
}: LessonTestDetailsProps) {
  // The initializer runs once per mount, so later changes of the params don't reach the screen.
  // testDetail becomes null for whatever hasTest rejects, which leaves a single "no test" value to
  // check below.
  const [{ testDetail, lesson, isPreTest, training }] = useState(() => {
    // The optional chaining lets a screen opened without params take the way back instead of
    // throwing.
    const given = route.params?.lessonTest;
    return {
      testDetail: hasTest(given) ? given : null,
      lesson: route.params?.lesson,
      isPreTest: route.params?.isPreTest,
      training: route.params?.training,
    };
  });
  // The lesson is needed as much as the test: its id goes to the test screen and its type colours
  // the button. Because this is a const, TypeScript narrows both values after the early return,
  // and the code below needs no null checks.
  const shown = testDetail !== null && lesson !== undefined;
  // Has to stay above the early return, since hooks must run in the same order on every render.
  const starting = useSingleAction();

  // Navigation is a side effect, so leaving waits for the first render to be committed.
  useEffect(() => {
    if (!shown) {
      navigation.goBack();
    }
    // the params are read once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!shown) {
    // Fills the screen until goBack has taken it away.
    return <LoadingAnimation />;
  }

  // A missing list counts as 0 questions and travels on as an empty array, so the test screen
  // still opens.
  const questions = Array.isArray(testDetail.questions)
    ? testDetail.questions
    : [];
  // replace removes the intro from the stack, so going back from the test doesn't land here again.
  // The call goes through the single action guard because a quick double tap can fire onPress
  // twice before the screen is gone.
  const start = () =>
    starting.run(() =>
      navigation.replace('LessonTestScreen', {
        questions,
        lessonId: lesson.id,
        isPreTest,
        training,
      }),
    );

  // The labels double as React keys and must stay distinct. The ?? keeps a duration of 0, and only
  // null or undefined leaves the number out.
  const rows: Array<[string, string]> = [
    ['Soru Sayısı:', String(questions.length)],
    ['Test Süresi:', `Tahmini ${testDetail.duration ?? ''} Dakika`],
    ['Hazırlayan:', String(testDetail.author ?? '')],
  ];
  // The separator is a top border on rows after the first, so three rows get two lines.
  return (
    <View style={styles.page}>
      <LinearGradientComponent />
      <HeaderWithBack navigation={navigation} backgroundColor="transparent" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Image source={HEADER_IMAGE} style={styles.picture} />
        <Text style={styles.title}>{testDetail.title}</Text>
        <Text style={styles.description}>{testDetail.description ?? ''}</Text>
        <View style={styles.rows}>
          {rows.map(([label, value], i) => (
            <View key={label} style={[styles.row, i > 0 && styles.separated]}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="lesson-test-start"
          onPress={start}
          style={[
            styles.start,
            { backgroundColor: getColorByEducationType(lesson.educationType) },
          ]}
        >
          <Text style={styles.startText}>Başlat</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Label and value both have flex 1, so each takes half of the row and the values line up in a
 * column.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#FBFCFC' },
  content: { paddingHorizontal: '28rem', paddingBottom: '40rem' },
  picture: {
    alignSelf: 'center',
    width: '160rem',
    height: '160rem',
    resizeMode: 'contain',
    marginTop: '10rem',
    marginBottom: '20rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '24rem',
    color: colors.blackTwo,
  },
  description: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.warmGrey,
    marginTop: '6rem',
  },
  rows: { marginTop: '24rem', marginBottom: '32rem' },
  row: { flexDirection: 'row', paddingVertical: '14rem' },
  separated: { borderTopWidth: '1rem', borderTopColor: colors.whiteTwo },
  label: {
    flex: 1,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.greyishBrown,
  },
  value: {
    flex: 1,
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.greyishBrown,
  },
  start: {
    height: '50rem',
    borderRadius: '25rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontFamily: 'Sarabun-Bold', fontSize: '17rem', color: 'white' },
});
