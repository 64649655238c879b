// A training's tests, one card per lesson with a test, in lesson order. The
// list and the training come with the route and are taken once; each card
// reads its own lesson and shows itself when that answer arrives.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { TrainingTestEntry } from '../../api/educationsTypes';
import HeaderWithDrawerAndBack from '../../components/HeaderWithDrawerAndBack';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import type { ModalStackParamList } from '../../navigation/types';
import Gradient from '../../platform/Gradient';
import RenderTestListItem from './RenderTestListItem';

/**
 * The second colour equals the page background, so the wash ends in the colour around it.
 */
const WASH = ['rgba(224,228,229,0.5)', '#FBFCFC'];

export type TestsListScreenProps = StackScreenProps<
  ModalStackParamList,
  'TestsListScreen'
>;

export default function TestsListScreen({
  navigation,
  route,
}: TestsListScreenProps) {
  // The initializer runs on the first render only, so later changes to the route params do not
  // reach the list. Anything but an array becomes an empty list, which leaves the page with its
  // title alone.
  const [{ tests, training }] = useState(() => ({
    tests: Array.isArray(route.params?.tests) ? route.params.tests : [],
    training: route.params?.training,
  }));

  // The entry itself is handed on as the test, with the lesson that came inside it, not the one a
  // card has read since.
  const navigateToTest = (item: TrainingTestEntry) =>
    navigateTo(navigation, 'LessonTestDetails', {
      lessonTest: item,
      lesson: item.lesson,
      training,
    });

  // The cards are mapped in a plain ScrollView, so all of them mount at once. The index in the key
  // keeps two entries of the same lesson apart: lesson 61 at places 0 and 1 gives 61-0 and 61-1.
  return (
    <View style={styles.page}>
      <HeaderWithDrawerAndBack navigation={navigation} />
      <ScrollView bounces={false} contentContainerStyle={styles.grow}>
        <Gradient colors={WASH} style={styles.wash}>
          <View style={styles.titleRow}>
            <View style={styles.accent} />
            <Text style={styles.title} numberOfLines={2}>
              Testler
            </Text>
          </View>
          {tests.map((item, index) => (
            <RenderTestListItem
              key={`${String(item.lessonId)}-${index}`}
              item={item}
              index={index}
              navigateToTest={navigateToTest}
            />
          ))}
        </Gradient>
      </ScrollView>
    </View>
  );
}

/**
 * The flexGrow on the scroll content lets the wash fill the viewport when there are few cards,
 * while a longer list can still grow past it.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#FBFCFC' },
  grow: { flexGrow: 1 },
  wash: { flex: 1, paddingHorizontal: '20rem', paddingBottom: '30rem' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '18rem',
    marginBottom: '18rem',
  },
  accent: {
    width: '4rem',
    height: '26rem',
    borderRadius: '2rem',
    backgroundColor: colors.oceanBlue,
    marginRight: '10rem',
  },
  title: {
    flex: 1,
    fontFamily: 'Sarabun-Bold',
    fontSize: '22rem',
    color: colors.blackTwo,
  },
});
