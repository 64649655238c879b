// The screen of one training: its picture and facts, its lessons with their
// states and the pre-lesson test gate, and the buttons to its tests and its
// review. It loads the training again every time it gains focus and shows
// only the loading animation meanwhile.
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import HeaderWithDrawerAndBack from '../../components/HeaderWithDrawerAndBack';
import LoadingAnimation from '../../components/LoadingAnimation';
import { createStyles } from '../../config/styles';
import type { ModalStackParamList } from '../../navigation/types';
import ImageHeader from './ImageHeader';
import InfoContainer from './InfoContainer';
import LessonsList from './LessonsList';
import ReviewButton from './ReviewButton';
import { isEducationCompleted } from './trainingStatus';
import { useEducationDetail } from './useEducationDetail';
import ViewTestsButton from './ViewTestsButton';

/**
 * The path stays a literal string because Metro resolves a required image while bundling; a
 * computed path would not be found.
 */
const GUY_PHONE = require('../../assets/images/guy_phone.png');

/**
 * Ties the props to the 'TrainingDetail' route, so navigation and the route's params are checked
 * against the modal stack's parameter list.
 */
export type EducationDetailProps = StackScreenProps<
  ModalStackParamList,
  'TrainingDetail'
>;

export default function EducationDetail({
  navigation,
  route,
}: EducationDetailProps) {
  // The id from the route drives the load and is also handed to ReviewButton, so both refer to the
  // same training.
  const { id } = route.params;
  const { isLoading, education, tests } = useEducationDetail(id, navigation);

  // Also narrows education to non-null for everything below. When loading has ended but education
  // is still null, the animation stays on screen.
  if (isLoading || education === null) {
    return <LoadingAnimation />;
  }
  // The header sits outside the ScrollView, so it stays in place while the rest scrolls. Comparing
  // isFeedbackCompleted with true makes a missing or null flag count as not reviewed.
  return (
    <View style={styles.root}>
      <HeaderWithDrawerAndBack navigation={navigation} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ImageHeader
          educationType={education.educationType}
          imageUrl={education.imageUrl}
        />
        <InfoContainer education={education} />
        <LessonsList education={education} />
        <View style={styles.bottom}>
          <Image source={GUY_PHONE} style={styles.guy} resizeMode="contain" />
          <View style={styles.buttons}>
            <ViewTestsButton
              tests={tests}
              lessons={education.lessons}
              training={education}
            />
            <ReviewButton
              educationId={id}
              isReviewed={education.isFeedbackCompleted === true}
              isTrainingCompleted={isEducationCompleted(education)}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the component body first runs
 * once the whole module has been evaluated.
 */
const styles = createStyles({
  root: { flex: 1, backgroundColor: '#F6F8F8' },
  content: { paddingBottom: '30rem' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: '20rem',
    marginTop: '16rem',
  },
  guy: { width: '120rem', height: '130rem' },
  buttons: { flex: 1, alignItems: 'flex-end' },
});
