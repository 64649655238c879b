// The suggestion form: a subject from the back end's list, a message, up to
// three photos and the two sharing flags, sent as one multipart post. The
// subjects are loaded when the screen first shows and on each later focus.
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { proposalApi } from '../../api/proposalApi';
import SendFormScreen from '../../components/SendFormScreen';
import SubjectMessageForm from '../../components/SubjectMessageForm';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { PickedImage } from '../../platform/photoPicker';
import { isSessionEnded } from '../../services/session';
import { useFocusLoad } from '../../utils/focusLoad';
import { readyToSend } from '../../utils/formChecks';
import { useLatestGate } from '../../utils/latest';
import { useSubjectList } from '../../utils/useSubjectList';
import type { ScreenNavigation } from '../../navigation/types';
import ProposalAddImageBox from './ProposalAddImageBox';
import ProposalCheckBox from './ProposalCheckBox';

const SUGGESTION = require('../../assets/icons/applications/suggestion.png');

/**
 * Handed to readyToSend, which gets it together with the chosen subject and the message.
 */
export const NO_CATEGORY_NOTICE = 'Kategori seçili değil';
const SHARE_NAME_NOTE =
  '(İsminizin gizli kalmasını istiyorsanız seçeneği kaldırın. Diğer kullanıcılara "Anonim" görünür. Öneri sahibine "İsim (*)" görünür.)';

/**
 * A fixed row of three positions where null is an empty box. Removing a photo empties its position
 * instead of shortening the row, so the other photos keep their index and the screen still draws
 * three boxes.
 */
type Slots = [PickedImage | null, PickedImage | null, PickedImage | null];
const EMPTY_SLOTS: Slots = [null, null, null];

/**
 * Defined outside the component so that useSubjectList receives the same function on each render.
 */
const loadProposalSubjects = () => proposalApi.getProposalDropDownItems();

/**
 * Holds the form's state and hands it down: SubjectMessageForm edits the subject and the message,
 * the image boxes edit the slots, and SendFormScreen shows the loading state and the result
 * windows. The subject list and the chosen subject live in useSubjectList, the rest here.
 */
export default function ShareSuggestion() {
  const navigation = useNavigation<ScreenNavigation>();
  const subjects = useSubjectList(loadProposalSubjects);
  const { dropDownItems, selectedItem, setSelectedItem, loadSubjects } =
    subjects;
  const [suggestionText, setSuggestionText] = useState('');
  const [images, setImages] = useState<Slots>(EMPTY_SLOTS);
  const [isShare, setIsShare] = useState(true);
  const [shareMyName, setShareMyName] = useState(true);
  const [sending, setSending] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [showFailedModal, setShowFailedModal] = useState(false);
  // Gives each send its own check, so that an answer can tell whether it still belongs to the
  // newest send before it changes the form.
  const sends = useLatestGate();

  // Closes both result windows before reloading, so a result from an earlier visit does not stand
  // over the form on the next focus. useCallback keeps the function the same for as long as
  // loadSubjects stays the same.
  const getDropDownItems = useCallback(() => {
    setShowSuccessModal(false);
    setShowFailedModal(false);
    return loadSubjects();
  }, [loadSubjects]);

  useFocusLoad(navigation, getDropDownItems);

  // Checks the form, posts it and turns the outcome into one of the two result windows. The values
  // sent are those of the render in which the button was pressed, so typing during the request
  // does not alter the post.
  const sendSuggestion = async () => {
    // Runs before setSending, so a refused form neither shows the loading state nor starts a
    // request.
    if (!readyToSend(suggestionText, selectedItem, NO_CATEGORY_NOTICE)) {
      return;
    }
    setSending(true);
    const applies = sends.begin();
    // Starts as false so that a thrown error and an answer of false end in the same failure branch
    // below.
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
      // An ended session leaves without opening the failure window. Other errors fall through with
      // sent still false.
      if (isSessionEnded(failure)) {
        return;
      }
    }
    // Stands after the try block, so it covers answers and errors alike: an outdated send changes
    // no state from here on.
    if (!applies()) {
      return;
    }
    setSending(false);
    if (sent) {
      setShowSuccessModal(true);
      // Goes back to the first subject of the list, or to null when the list is empty.
      setSelectedItem(dropDownItems[0]?.value ?? null);
      setSuggestionText('');
    } else {
      // nothing typed or chosen is lost: the user can send again
      setShowFailedModal(true);
    }
  };

  // Builds on the slots React passes in, not on those of the render, so two changes made close
  // together are both kept. The copy gives React a new array to notice. For example, setSlot(1,
  // null) on [a, b, c] gives [a, null, c].
  const setSlot = (index: number, image: PickedImage | null) =>
    setImages(slots => {
      const next: Slots = [...slots];
      next[index] = image;
      return next;
    });

  return (
    <SendFormScreen
      navigation={navigation}
      loading={sending}
      bannerIcon={SUGGESTION}
      bannerTitle="Önerini Paylaş"
      successText="Öneriniz için teşekkür ederiz. İşleminiz başarılı bir şekilde tamamlanmıştır."
      showSuccessModal={showSuccessModal}
      hideSuccessModal={() => setShowSuccessModal(false)}
      showFailedModal={showFailedModal}
      closeFailedModal={() => setShowFailedModal(false)}
      showNoDataModal={subjects.showNoDataModal}
      closeNoDataModal={subjects.closeNoDataModal}
    >
      <View style={styles.slots}>
        {images.map((image, index) => (
          <ProposalAddImageBox
            key={index}
            item={image}
            index={index}
            onAddImage={picked => setSlot(index, picked)}
            onRemoveImage={() => setSlot(index, null)}
          />
        ))}
      </View>
      <SubjectMessageForm
        subjectTitle="Hangi konuda görüşlerini paylaşmak istersin?"
        dropDownItems={dropDownItems}
        selectedItem={selectedItem}
        onSelectItem={setSelectedItem}
        messageTitle="Mesajınız"
        message={suggestionText}
        onChangeMessage={setSuggestionText}
        onSend={sendSuggestion}
        testIDs={{
          subject: 'proposal-subject',
          message: 'proposal-message',
          send: 'proposal-send',
        }}
      >
        <View style={styles.flag}>
          <ProposalCheckBox
            testID="proposal-is-share"
            checked={isShare}
            onChange={setIsShare}
          >
            <Text style={styles.flagLabel}>Önerim herkesle paylaşılsın.</Text>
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
      </SubjectMessageForm>
    </SendFormScreen>
  );
}

/**
 * Lengths are strings in rem, which React Native's own style sheets do not accept, so these styles
 * have to go through createStyles.
 */
const styles = createStyles({
  slots: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: '8rem',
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
});
