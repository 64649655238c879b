// The survey answering screen: the counter and bar, the pager of questions
// and the send. While the answers are sent a grey veil lies over the whole
// screen and takes every tap. A failed send leaves every answer in place so
// that "Bitir" sends again; the thank-you popup leads to the surveys screen.
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {
  postAnswers,
  type SurveyAnswer,
  type SurveyRecord,
} from '../../api/surveyApi';
import FailedSentModal from '../../components/FailedSentModal';
import HeaderWithClose from '../../components/HeaderWithClose';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import LoadingAnimation from '../../components/LoadingAnimation';
import SuccessfullySentModal from '../../components/SuccessfullySentModal';
import { createStyles } from '../../config/styles';
import { navigateToTab } from '../../navigation/navigateTo';
import type { ModalStackParamList } from '../../navigation/types';
import type { ScreenNavigation } from '../../navigation/types';
import { useLatestGate } from '../../utils/latest';
import SurveyProgress from './SurveyProgress';
import SurveyQuestionList from './SurveyQuestionList';

export const SURVEY_THANKS_TITLE = 'Teşekkürler';
export const SURVEY_THANKS_TEXT =
  'Anketimize katıldığınız için teşekkür ederiz, cevaplarınız başarılı şekilde işlenmiştir.';

export default function Survey() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<RouteProp<ModalStackParamList, 'Survey'>>();
  // Read from the route once, at the first render, so the questions stay the same object for as
  // long as the screen lives. The cast changes the type alone.
  const [survey] = useState(
    () => route.params.survey as unknown as SurveyRecord,
  );
  // Held here because two children share it: SurveyQuestionList moves it and SurveyProgress shows
  // it.
  const [surveyIndex, setSurveyIndex] = useState(0);
  const [successModal, setSuccessModal] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [failed, setFailed] = useState(false);
  const sends = useLatestGate();

  // "Bitir" rests while this runs, and the veil takes every later tap
  const completeSurvey = async (answers: SurveyAnswer[]) => {
    // The veil goes up before the request starts, so no tap can change an answer while it is being
    // sent.
    setSpinner(true);
    const applies = sends.begin();
    const sent = await postAnswers(answers);
    // An outdated send changes no state. This also covers a reply that arrives after the screen
    // was closed, which must not open a popup.
    if (!applies()) {
      return;
    }
    // The veil goes in both outcomes and before either popup opens; left in place it would cover
    // the screen and swallow the tap that closes the popup.
    setSpinner(false);
    if (sent) {
      setSuccessModal(true);
    } else {
      // Shows a popup and nothing more. The question list stays mounted with its answers, and
      // closing the popup just resets this flag.
      setFailed(true);
    }
  };

  // Hides the popup before navigating, so it does not stay open over the surveys screen.
  const closeThanks = () => {
    setSuccessModal(false);
    navigateToTab(navigation, 'ApplicationsTab', 'SurveyDashboard');
  };

  // A survey without a question list counts as length 0 and reads "Soru 0 / 0". The veil is the
  // last child, drawn above everything before it, and exists only while spinner is set.
  return (
    <View style={styles.screen}>
      <LinearGradientComponent />
      <HeaderWithClose navigation={navigation} transparent />
      <SurveyProgress
        length={survey.questions?.length ?? 0}
        index={surveyIndex}
      />
      <SurveyQuestionList
        survey={survey}
        setSurveyIndex={setSurveyIndex}
        completeSurvey={completeSurvey}
      />
      <SuccessfullySentModal
        isVisible={successModal}
        closeModal={closeThanks}
        title={SURVEY_THANKS_TITLE}
        desc={SURVEY_THANKS_TEXT}
      />
      <FailedSentModal isVisible={failed} closeModal={() => setFailed(false)} />
      {spinner ? (
        <View
          testID="survey-send-veil"
          style={styles.veil}
          onStartShouldSetResponder={() => true}
        >
          <LoadingAnimation />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The veil is positioned absolutely with all four edges at 0, so it covers the whole screen
 * without moving the layout, and its zIndex lifts it over its siblings.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
    zIndex: 10,
  },
});
