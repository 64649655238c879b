// The suggestion form: a subject from the back end's list, a message, up to
// three photos and the two sharing flags, sent as one multipart post. The
// subjects are loaded when the screen first shows and on each later focus.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { proposalApi, type ProposalImage } from '../../api/proposalApi';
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
import { createStyles } from '../../config/styles';
import { showNotice } from '../../platform/noticeBar';
import { currentSession, isSessionEnded } from '../../services/session';
import type { ScreenNavigation } from '../PlaceholderScreen';
import ProposalAddImageBox from './ProposalAddImageBox';
import ProposalCheckBox from './ProposalCheckBox';

const SUGGESTION = require('../../assets/icons/applications/suggestion.png');

export const NO_MESSAGE_NOTICE = 'Mesaj bölümü bos olmamalıdır.';
export const NO_SUBJECT_NOTICE = 'Kategori seçili değil';
const SHARE_NAME_NOTE =
  '(İsminizin gizli kalmasını istiyorsanız seçeneği kaldırın. Diğer kullanıcılara "Anonim" görünür. Öneri sahibine "İsim (*)" görünür.)';

type Slots = [ProposalImage | null, ProposalImage | null, ProposalImage | null];
const EMPTY_SLOTS: Slots = [null, null, null];

const isChosen = (value: DropDownValue | null): value is DropDownValue =>
  value !== null && value !== '';

export default function ShareSuggestion() {
  const navigation = useNavigation<ScreenNavigation>();
  const [dropDownItems, setDropDownItems] = useState<DropDownItem[]>([]);
  const [selectedItem, setSelectedItem] = useState<DropDownValue | null>(null);
  const [suggestionText, setSuggestionText] = useState('');
  const [images, setImages] = useState<Slots>(EMPTY_SLOTS);
  const [isShare, setIsShare] = useState(true);
  const [shareMyName, setShareMyName] = useState(true);
  const [sending, setSending] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [showFailedModal, setShowFailedModal] = useState(false);
  const [showNoDataModal, setShowNoDataModal] = useState(false);
  const sendingNow = useRef(false);

  const getDropDownItems = useCallback(() => {
    setShowSuccessModal(false);
    setShowFailedModal(false);
    const session = currentSession();
    let active = true;
    proposalApi
      .getProposalDropDownItems()
      .then(items => {
        if (!active || !session.isCurrent()) {
          return;
        }
        if (items.length === 0) {
          setShowNoDataModal(true);
          return;
        }
        setDropDownItems(items);
        // the chosen subject stays while the list still holds it
        setSelectedItem(chosen =>
          items.some(item => item.value === chosen) ? chosen : items[0].value,
        );
      })
      .catch(failure => {
        if (active && !isSessionEnded(failure) && session.isCurrent()) {
          setShowNoDataModal(true);
        }
      });
    return () => {
      active = false;
    };
  }, []);

  // the first show is the first focus: one load, then one per later focus
  useFocusEffect(getDropDownItems);

  const sendSuggestion = async () => {
    if (sendingNow.current) {
      return;
    }
    if (suggestionText !== '' && isChosen(selectedItem)) {
      sendingNow.current = true;
      setSending(true);
      const session = currentSession();
      let sent = false;
      try {
        sent = await proposalApi.sendProposal({
          subjectId: selectedItem,
          message: suggestionText,
          images,
          shareMyName,
          isShare,
        });
      } catch (failure) {
        if (isSessionEnded(failure) || !session.isCurrent()) {
          sendingNow.current = false;
          return;
        }
      }
      sendingNow.current = false;
      setSending(false);
      if (sent) {
        setShowSuccessModal(true);
        setSelectedItem(dropDownItems[0]?.value ?? null);
        setSuggestionText('');
      } else {
        // nothing typed or chosen is lost: the user can send again
        setShowFailedModal(true);
      }
    } else if (isChosen(selectedItem)) {
      showNotice({ text: NO_MESSAGE_NOTICE, duration: 'short' });
    } else {
      showNotice({ text: NO_SUBJECT_NOTICE, duration: 'short' });
    }
  };

  const setSlot = (index: number, image: ProposalImage | null) =>
    setImages(slots => {
      const next: Slots = [...slots];
      next[index] = image;
      return next;
    });

  const closeSuccessModal = () => {
    setShowSuccessModal(false);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      {sending ? (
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
            <Banner icon={SUGGESTION} title="Önerini Paylaş" />
            <View style={styles.slots}>
              {images.map((image, index) => (
                <ProposalAddImageBox
                  key={index}
                  item={image}
                  index={index}
                  onAddImage={picked =>
                    setSlot(index, { path: picked.path, mime: picked.mime })
                  }
                  onRemoveImage={() => setSlot(index, null)}
                />
              ))}
            </View>
            <View style={styles.form}>
              <Text style={styles.title}>
                Hangi konuda görüşlerini paylaşmak istersin?
              </Text>
              <View testID="proposal-subject" style={styles.subject}>
                <DropDownComponent
                  dropDownItems={dropDownItems}
                  selectedItem={selectedItem}
                  onSelectItem={setSelectedItem}
                  zIndex={10}
                />
              </View>
              <Text style={[styles.title, styles.spaced]}>Mesajınız</Text>
              <TextInput
                testID="proposal-message"
                style={styles.message}
                multiline
                autoCapitalize="sentences"
                placeholder="Mesajınız..."
                placeholderTextColor={colors.warmGrey}
                value={suggestionText}
                onChangeText={setSuggestionText}
                textAlignVertical="top"
              />
              <View style={styles.flag}>
                <ProposalCheckBox
                  testID="proposal-is-share"
                  checked={isShare}
                  onChange={setIsShare}
                >
                  <Text style={styles.flagLabel}>
                    Önerim herkesle paylaşılsın.
                  </Text>
                </ProposalCheckBox>
              </View>
              <View style={styles.flag}>
                <ProposalCheckBox
                  testID="proposal-share-my-name"
                  checked={shareMyName}
                  onChange={setShareMyName}
                >
                  <Text style={styles.flagLabel}>İsmim paylaşılsın.</Text>
                  <Text style={styles.note}>{SHARE_NAME_NOTE}</Text>
                </ProposalCheckBox>
              </View>
              <Pressable
                testID="proposal-send"
                accessibilityRole="button"
                onPress={sendSuggestion}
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
        desc="Öneriniz için teşekkür ederiz. İşleminiz başarılı bir şekilde tamamlanmıştır."
      />
      <FailedSentModal
        isVisible={showFailedModal}
        closeModal={() => setShowFailedModal(false)}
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
  slots: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: '8rem',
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
  flag: { marginTop: '16rem' },
  flagLabel: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.greyishBrown,
  },
  note: {
    marginTop: '4rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '12rem',
    color: colors.warmGreyTwo,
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
