// Second step of a near-miss report: the photo from the first step, a
// subject and a description, sent together. A report counts as sent only
// when the back end says so; a refused or failed send keeps everything on
// this step so that it can be sent again.
import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { failureTextOf } from '../../api/failure';
import { incidentsApi } from '../../api/incidentsApi';
import SendFormScreen from '../../components/SendFormScreen';
import SubjectMessageForm from '../../components/SubjectMessageForm';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import type { ApplicationsStackParamList } from '../../navigation/types';
import type { PickedImage } from '../../platform/photoPicker';
import { isSessionEnded } from '../../services/session';
import { readyToSend } from '../../utils/formChecks';
import { useLatestGate } from '../../utils/latest';
import { useSubjectList } from '../../utils/useSubjectList';
import type { ScreenNavigation } from '../../navigation/types';

const ALMOST = require('../../assets/icons/applications/almost.png');

export const NO_SUBJECT_NOTICE = 'Konu seçili değil';

/**
 * With a WIDTH of 360 this is 320, and the photo style derives a 16:9 height of 320 * 9 / 16 = 180
 * from it.
 */
const PHOTO_WIDTH = WIDTH - 40;

/**
 * Defined outside the component so that it is the same function on every render. An inline one
 * would be new each time, which could give the hook a new loadSubjects and run the load effect
 * again.
 */
const loadIncidentSubjects = () => incidentsApi.getIncidentsDropDownItems();

export default function AlmostWarningSend() {
  const navigation = useNavigation<ScreenNavigation>();
  const route =
    useRoute<RouteProp<ApplicationsStackParamList, 'AlmostWarningSend'>>();
  // The initialiser runs on the first render only, so the photo is fixed for the life of the step.
  // Missing params become empty strings, and an empty path draws no preview.
  const [image] = useState<PickedImage>(() => ({
    path: route.params?.image?.path ?? '',
    mime: route.params?.image?.mime ?? '',
  }));
  const subjects = useSubjectList(loadIncidentSubjects);
  const { selectedItem, loadSubjects } = subjects;
  const [alertDescription, setAlertDescription] = useState('');
  // True from the start, because the first render comes before the subjects have arrived; the
  // load's callback switches it off. Sending uses the same flag.
  const [loading, setLoading] = useState(true);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [showFailedModal, setShowFailedModal] = useState(false);
  const [failedText, setFailedText] = useState<string | null>(null);
  const sends = useLatestGate();

  // the subjects load once, when the step first shows
  useEffect(() => loadSubjects(() => setLoading(false)), [loadSubjects]);

  // The check comes before any state changes, so a missing text or subject leaves the form as it
  // was. After that the step is loading until the send succeeds or fails, and one of the two
  // popups opens.
  const sendAlertWarning = async () => {
    if (!readyToSend(alertDescription, selectedItem, NO_SUBJECT_NOTICE)) {
      return;
    }
    setLoading(true);
    // Gives a check that belongs to this send. Both branches ask it after the wait, and a result
    // it turns down changes no state.
    const applies = sends.begin();
    try {
      await incidentsApi.sendIncident(selectedItem, alertDescription, image);
      if (!applies()) {
        return;
      }
      setLoading(false);
      setShowSuccessModal(true);
    } catch (failure) {
      // The end of a session is not reported as a failed send, so no failure popup opens for it.
      if (!applies() || isSessionEnded(failure)) {
        return;
      }
      setLoading(false);
      // the photo, the subject and the text stay for another try
      setFailedText(failureTextOf(failure));
      setShowFailedModal(true);
    }
  };

  // The callbacks for the success and failure popups only lower their flags; this component makes
  // no navigation call itself and hands navigation to SendFormScreen. The description and subject
  // live here, so closing the failure popup does not touch them.
  return (
    <SendFormScreen
      navigation={navigation}
      loading={loading}
      bannerIcon={ALMOST}
      bannerTitle="Ramak Kala"
      successText="İşleminiz başarılı bir şekilde tamamlanmıştır."
      showSuccessModal={showSuccessModal}
      hideSuccessModal={() => setShowSuccessModal(false)}
      showFailedModal={showFailedModal}
      closeFailedModal={() => setShowFailedModal(false)}
      failedText={failedText}
      showNoDataModal={subjects.showNoDataModal}
      closeNoDataModal={subjects.closeNoDataModal}
    >
      {image.path ? (
        <Image
          testID="almost-send-photo"
          source={{ uri: image.path }}
          style={styles.photo}
        />
      ) : null}
      <SubjectMessageForm
        subjectTitle="Acil Uyarı Yapmak İstediğiniz Konu"
        dropDownItems={subjects.dropDownItems}
        selectedItem={selectedItem}
        onSelectItem={subjects.setSelectedItem}
        placeholder="Bir konu seçiniz"
        messageTitle="Açıklama*"
        message={alertDescription}
        onChangeMessage={setAlertDescription}
        onSend={sendAlertWarning}
        testIDs={{
          subject: 'almost-subject',
          message: 'almost-description',
          send: 'almost-send',
        }}
      />
    </SendFormScreen>
  );
}

const styles = createStyles({
  photo: {
    alignSelf: 'center',
    width: PHOTO_WIDTH,
    height: (PHOTO_WIDTH * 9) / 16,
    borderRadius: '10rem',
    resizeMode: 'cover',
  },
});
