// The survey intro: the survey is loaded by the id of the param, so a
// notification that hands over an id alone shows the same as the dashboard.
// A failed load goes back, but only while the intro is still on screen.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { getSurvey, type SurveyRecord } from '../../api/surveyApi';
import type { Identifier } from '../../api/types';
import HeaderWithBack from '../../components/HeaderWithBack';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import LoadingAnimation from '../../components/LoadingAnimation';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import type { ModalStackParamList, PassedRecord } from '../../navigation/types';
import type { ScreenNavigation } from '../../navigation/types';
import { useLatestGate } from '../../utils/latest';
import { useSingleAction } from '../../utils/singleAction';

/**
 * Exported, like its counterpart below, so that the tests compare against the same wording the
 * screen shows.
 */
export const NAME_SHARED =
  'Bu ankete vermiş olduğunuz cevaplarda isim bilginiz paylaşılacaktır.';
export const NAME_NOT_SHARED =
  'Bu ankete vermiş olduğunuz cevaplarda isim bilginiz paylaşılmayacaktır.';

/**
 * Control runs from the id in the param to the load effect, then to the `survey` state, which
 * switches the screen from the animation to the intro. The button passes that loaded record on to
 * the 'Survey' screen.
 */
export default function SurveyDetails() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<RouteProp<ModalStackParamList, 'SurveyDetails'>>();
  // The initializer runs on the first render alone, so the id stays fixed while the screen is
  // mounted, and later param changes do not start another load. The optional chaining turns a
  // missing param or survey into undefined, which the effect handles.
  const [surveyId] = useState(
    () => route.params?.survey?.id as Identifier | undefined,
  );
  // Null means that no record has arrived yet, and the render below shows the animation for as
  // long as it lasts.
  const [survey, setSurvey] = useState<SurveyRecord | null>(null);
  const loads = useLatestGate();
  const starting = useSingleAction();

  // The gate is opened before the request starts, so `applies` belongs to this very run of the
  // effect and can be asked once the answer is in.
  useEffect(() => {
    const applies = loads.begin();
    // A missing id becomes a load that yields null, so it takes the same way back as a failed one
    // and sends no request. The check names undefined and null instead of testing truthiness, so
    // an id of 0 would still be requested.
    const load =
      surveyId === undefined || surveyId === null
        ? Promise.resolve(null)
        : getSurvey(surveyId);
    load.then(record => {
      // Asked before anything else, so an outdated answer neither replaces the record nor moves
      // the navigation.
      if (!applies()) {
        return;
      }
      if (record) {
        setSurvey(record);
      } else if (navigation.isFocused()) {
        // Reached with a null record while this screen has focus. Without the focus check, a late
        // failure could navigate while the user is already on another screen.
        navigation.goBack();
      }
    });
  }, [loads, navigation, surveyId]);

  // The navigation runs inside the single-action guard, so a double tap opens 'Survey' once. The
  // cast is for the type checker alone and leaves the record as it was loaded.
  const start = (record: SurveyRecord) =>
    starting.run(() =>
      navigateTo(navigation, 'Survey', {
        survey: record as unknown as PassedRecord,
      }),
    );

  // Returning here also narrows `survey` to a record for the rest of the render, so the button
  // cannot start a survey that has not been loaded.
  if (survey === null) {
    return (
      <View style={styles.screen}>
        <LoadingAnimation />
      </View>
    );
  }

  // Absent fields have fallbacks: an empty or missing imageUrl draws no picture, missing questions
  // count as 0, and a missing duration leaves a gap in the "Tahmini" text. The name note needs
  // hasUserInfo to be exactly true, so undefined gives NAME_NOT_SHARED.
  return (
    <View style={styles.screen}>
      <LinearGradientComponent />
      <HeaderWithBack navigation={navigation} backgroundColor="transparent" />
      <ScrollView
        testID="survey-details"
        bounces={false}
        contentContainerStyle={styles.content}
      >
        {survey.imageUrl ? (
          <Image
            testID="survey-details-image"
            source={{ uri: survey.imageUrl }}
            style={styles.image}
            resizeMode="contain"
          />
        ) : null}
        <Text style={styles.title}>{survey.title}</Text>
        <Text style={styles.description}>{survey.description}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>Soru Sayısı:</Text>
          <Text style={styles.value}>{survey.questions?.length ?? 0}</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.row}>
          <Text style={styles.label}>Anket Süresi:</Text>
          <Text style={styles.value}>{`Tahmini ${
            survey.duration ?? ''
          } Dakika`}</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.row}>
          <Text style={styles.label}>Hazırlayan:</Text>
          <Text style={styles.value}>{survey.preparedBy}</Text>
        </View>
        <Text style={styles.note}>
          {survey.hasUserInfo === true ? NAME_SHARED : NAME_NOT_SHARED}
        </Text>
        <Text style={styles.note}>
          Sayfanın en üstünden nerde kaldığınızı kontrol edebilirsiniz.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => start(survey)}
          style={styles.start}
        >
          <Text style={styles.startText}>Başlat</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The sizes are rem strings, which plain React Native styles do not accept, so this object has to
 * go through createStyles. In `value`, flexShrink lets a long text such as the preparer's name
 * wrap beside its label instead of running out of the row.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: '20rem', paddingBottom: '32rem' },
  image: {
    alignSelf: 'center',
    width: '100%',
    height: '200rem',
    borderRadius: '12rem',
    marginBottom: '16rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '22rem',
    color: colors.blackTwo,
    marginBottom: '8rem',
  },
  description: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.greyishBrown,
    marginBottom: '16rem',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '12rem',
  },
  label: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.blackTwo,
    marginRight: '8rem',
  },
  value: {
    flexShrink: 1,
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.greyishBrown,
  },
  separator: { height: '1rem', backgroundColor: colors.whiteTwo },
  note: {
    marginTop: '14rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.warmGreyTwo,
  },
  start: {
    marginTop: '28rem',
    alignSelf: 'center',
    minWidth: '180rem',
    paddingVertical: '12rem',
    paddingHorizontal: '32rem',
    borderRadius: '24rem',
    backgroundColor: colors.waterBlue,
    alignItems: 'center',
  },
  startText: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '17rem',
    color: '#ffffff',
  },
});
