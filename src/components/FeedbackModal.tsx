// The centred popup card behind ErrorModal and SuccessfullySentModal: an
// optional picture, a title (bold unless the caller asks for semi-bold) and
// a grey text on a white card over the whole screen. A tap on the backdrop or on the card and the back key call
// `closeModal`; swiping does nothing. It never hides itself: the caller turns
// `isVisible` off, usually inside `closeModal`.
import React from 'react';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';
import Modal from 'react-native-modal';
import { createStyles } from '../config/styles';

export interface FeedbackModalProps {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  /** Second text; nothing is drawn for it when absent or empty. */
  desc?: string | null;
}

export default function FeedbackModal({
  isVisible,
  closeModal,
  title,
  desc,
  image,
  semiBoldTitle = false,
}: FeedbackModalProps & {
  image?: ImageSourcePropType;
  semiBoldTitle?: boolean;
}) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      style={styles.modal}
    >
      <Pressable
        testID="feedback-card"
        accessibilityRole="button"
        onPress={closeModal}
        style={styles.card}
      >
        {image ? (
          <Image testID="feedback-image" source={image} style={styles.image} />
        ) : null}
        <Text style={[styles.title, semiBoldTitle && styles.semiBold]}>
          {title}
        </Text>
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </Pressable>
    </Modal>
  );
}

const styles = createStyles({
  modal: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '340rem',
    maxWidth: '100%',
    backgroundColor: '#ffffff',
    borderRadius: '16rem',
    paddingVertical: '28rem',
    paddingHorizontal: '24rem',
    alignItems: 'center',
  },
  image: {
    width: '72rem',
    height: '72rem',
    resizeMode: 'contain',
    marginBottom: '16rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: '#212121',
    textAlign: 'center',
  },
  semiBold: { fontFamily: 'Sarabun-SemiBold' },
  desc: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: '#848484',
    textAlign: 'center',
    marginTop: '10rem',
  },
});
