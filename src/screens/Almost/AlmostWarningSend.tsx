// Second step of a near-miss report: the photo from the first step, a
// subject and a description, sent together. A report counts as sent only
// when the back end says so; a refused or failed send keeps everything on
// this step so that it can be sent again.
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { failureTextOf } from '../../api/identityApi';
import { incidentsApi, type IncidentImage } from '../../api/incidentsApi';
import Banner from '../../components/Banner';
import DropDownComponent, {
  type DropDownItem,
  type DropDownValue,
} from '../../components/DropDownComponent';
import ErrorModal from '../../components/ErrorModal';
import FailedSentModal from '../../components/FailedSentModal';
import HeaderWithDrawerAndBack from '../../components/HeaderWithDrawerAndBack';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import LoadingAnimation from '../../components/LoadingAnimation';
import SuccessfullySentModal from '../../components/SuccessfullySentModal';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import type { ApplicationsStackParamList } from '../../navigation/types';
import { showNotice } from '../../platform/noticeBar';
import { currentSession, isSessionEnded } from '../../services/session';
import type { ScreenNavigation } from '../PlaceholderScreen';

const ALMOST = require('../../assets/icons/applications/almost.png');

export const NO_MESSAGE_NOTICE = 'Mesaj bölümü bos olmamalıdır.';
export const NO_SUBJECT_NOTICE = 'Konu seçili değil';
const NOTICE_COLORS = { backgroundColor: '#18a4e2', textColor: '#ffffff' };

const PHOTO_WIDTH = WIDTH - 40;

const isChosen = (value: DropDownValue | null): value is DropDownValue =>
  value !== null && value !== '';

export default function AlmostWarningSend() {
  const navigation = useNavigation<ScreenNavigation>();
  const route =
    useRoute<RouteProp<ApplicationsStackParamList, 'AlmostWarningSend'>>();
  const [image] = useState<IncidentImage>(() => ({
    path: route.params?.image?.path ?? '',
    mime: route.params?.image?.mime ?? '',
  }));
  const [dropDownItems, setDropDownItems] = useState<DropDownItem[]>([]);
  const [selectedItem, setSelectedItem] = useState<DropDownValue | null>(null);
  const [alertDescription, setAlertDescription] = useState('');
  const [loading, setLoading] = useState(true);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [showFailedModal, setShowFailedModal] = useState(false);
  const [failedText, setFailedText] = useState<string | null>(null);
  const [showNoDataModal, setShowNoDataModal] = useState(false);
  const mounted = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const session = currentSession();
    const applies = () => mounted.current && session.isCurrent();
    incidentsApi
      .getIncidentsDropDownItems()
      .then(items => {
        if (!applies()) {
          return;
        }
        setLoading(false);
        if (items.length === 0) {
          setShowNoDataModal(true);
          return;
        }
        setDropDownItems(items);
        setSelectedItem(items[0].value);
      })
      .catch(failure => {
        if (!applies() || isSessionEnded(failure)) {
          return;
        }
        setLoading(false);
        setShowNoDataModal(true);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendAlertWarning = async () => {
    if (sending.current) {
      return;
    }
    if (alertDescription !== '' && isChosen(selectedItem)) {
      sending.current = true;
      setLoading(true);
      const session = currentSession();
      try {
        await incidentsApi.sendIncident(selectedItem, alertDescription, image);
        if (!mounted.current || !session.isCurrent()) {
          return;
        }
        setLoading(false);
        setShowSuccessModal(true);
      } catch (failure) {
        if (
          !mounted.current ||
          !session.isCurrent() ||
          isSessionEnded(failure)
        ) {
          return;
        }
        setLoading(false);
        // the photo, the subject and the text stay for another try
        setFailedText(failureTextOf(failure));
        setShowFailedModal(true);
      } finally {
        sending.current = false;
      }
    } else if (isChosen(selectedItem)) {
      showNotice({
        text: NO_MESSAGE_NOTICE,
        duration: 'short',
        ...NOTICE_COLORS,
      });
    } else {
      showNotice({
        text: NO_SUBJECT_NOTICE,
        duration: 'short',
        ...NOTICE_COLORS,
      });
    }
  };

  const closeSuccessModal = () => {
    setShowSuccessModal(false);
    navigation.goBack();
  };

  const closeFailedModal = () => setShowFailedModal(false);

  return (
    <View style={styles.screen}>
      {loading ? (
        <LoadingAnimation />
      ) : (
        <>
          <HeaderWithDrawerAndBack navigation={navigation} />
          <ScrollView
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <LinearGradientComponent />
            <Banner icon={ALMOST} title="Ramak Kala" />
            {image.path ? (
              <Image
                testID="almost-send-photo"
                source={{ uri: image.path }}
                style={styles.photo}
              />
            ) : null}
            <View style={styles.form}>
              <Text style={styles.title}>
                Acil Uyarı Yapmak İstediğiniz Konu
              </Text>
              <View testID="almost-subject" style={styles.subject}>
                <DropDownComponent
                  dropDownItems={dropDownItems}
                  selectedItem={selectedItem}
                  onSelectItem={setSelectedItem}
                  placeholder="Bir konu seçiniz"
                  zIndex={10}
                />
              </View>
              <Text style={[styles.title, styles.spaced]}>Açıklama*</Text>
              <TextInput
                testID="almost-description"
                style={styles.message}
                multiline
                autoCapitalize="sentences"
                placeholder="Mesajınız..."
                placeholderTextColor={colors.warmGrey}
                value={alertDescription}
                onChangeText={setAlertDescription}
                textAlignVertical="top"
              />
              <Pressable
                testID="almost-send"
                accessibilityRole="button"
                onPress={sendAlertWarning}
                style={styles.send}
              >
                <Text style={styles.sendText}>Gönder</Text>
              </Pressable>
            </View>
          </ScrollView>
        </>
      )}
      <SuccessfullySentModal
        isVisible={showSuccessModal}
        closeModal={closeSuccessModal}
        title="Teşekkürler"
        desc="İşleminiz başarılı bir şekilde tamamlanmıştır."
      />
      <FailedSentModal
        isVisible={showFailedModal}
        closeModal={closeFailedModal}
        text={failedText}
      />
      <ErrorModal
        isVisible={showNoDataModal}
        closeModal={() => setShowNoDataModal(false)}
        title="Lütfen kategori giriniz"
      />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#F6F8F8' },
  content: { paddingBottom: '32rem' },
  photo: {
    alignSelf: 'center',
    width: PHOTO_WIDTH,
    height: (PHOTO_WIDTH * 9) / 16,
    borderRadius: '10rem',
    resizeMode: 'cover',
  },
  form: { paddingHorizontal: '20rem', marginTop: '20rem' },
  title: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.navy,
    marginBottom: '10rem',
  },
  subject: { zIndex: 10 },
  spaced: { marginTop: '20rem' },
  message: {
    minHeight: '120rem',
    borderRadius: '10rem',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: colors.whiteTwo,
    padding: '12rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.blackTwo,
  },
  send: {
    marginTop: '28rem',
    height: '48rem',
    borderRadius: '24rem',
    backgroundColor: colors.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: 'Sarabun-Bold', fontSize: '17rem', color: '#ffffff' },
});
