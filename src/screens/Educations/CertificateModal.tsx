// The popup of a certificate: the certificate picture, the training's title,
// the completion line, the date and "İndir" in the type colour. A tap on the
// backdrop or the back key closes it; it does not swipe.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import ModalHOC from '../../components/ModalHOC';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { getColorByEducationType } from '../../components/educationTypes';

/**
 * A bundled picture, the same for every certificate. The user's own picture at certificateUrl is
 * not shown in the popup; it is only fetched by the download that the row starts.
 */
const CERTIFICATE = require('../../assets/img/cert.jpg');
const DOWNLOAD = require('../../assets/icons/download.png');

export const COMPLETED_TEXT = 'Eğitimi başarılı bir şekilde tamamladınız.';
export const DOWNLOAD_TEXT = 'İndir';

/**
 * The parent decides whether the popup is visible; nothing in here closes it directly. A press on
 * the download button only calls onDownloadPress, so a handler that wants the popup gone has to
 * close it itself, as CertificateItem does.
 */
export interface CertificateModalProps {
  showModal: boolean;
  closeModal: () => void;
  title: string;
  /**
   * Shown as it arrives, with no parsing or reformatting: '20.05.2025' becomes 'Tarih:
   * 20.05.2025'.
   */
  date: string;
  /**
   * Left unknown because it is only handed on to getColorByEducationType, which picks the button's
   * colour from it.
   */
  educationType: unknown;
  onDownloadPress: () => void;
}

export default function CertificateModal({
  showModal,
  closeModal,
  title,
  date,
  educationType,
  onDownloadPress,
}: CertificateModalProps) {
  return (
    <ModalHOC
      isVisible={showModal}
      closeModal={closeModal}
      swipeEnabled={false}
      onBackButtonPress={closeModal}
      modalStyle={styles.centre}
    >
      <View testID="certificate-modal" style={styles.card}>
        <Image source={CERTIFICATE} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{COMPLETED_TEXT}</Text>
        <Text style={styles.text}>{`Tarih: ${date}`}</Text>
        <Pressable
          testID="certificate-download"
          accessibilityRole="button"
          onPress={onDownloadPress}
          style={[
            styles.button,
            { backgroundColor: getColorByEducationType(educationType) },
          ]}
        >
          <Image source={DOWNLOAD} style={styles.buttonIcon} />
          <Text style={styles.buttonText}>{DOWNLOAD_TEXT}</Text>
        </Pressable>
      </View>
    </ModalHOC>
  );
}

/**
 * The numbers depend on each other: the card's 360rem less 20rem of padding on both sides leaves
 * exactly the 320rem of the picture, so a change to one needs the other. The button has no
 * background here, since the type colour is added at render time; its radius is half its 44rem
 * height, which rounds the ends fully. The tint turns the download icon white to match the text
 * beside it.
 */
const styles = createStyles({
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '360rem',
    backgroundColor: 'white',
    borderRadius: '16rem',
    padding: '20rem',
    alignItems: 'center',
  },
  picture: {
    width: '320rem',
    height: '220rem',
    resizeMode: 'contain',
    marginBottom: '14rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.blackTwo,
    textAlign: 'center',
  },
  text: {
    marginTop: '6rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.warmGreyTwo,
    textAlign: 'center',
  },
  button: {
    marginTop: '18rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: '44rem',
    paddingHorizontal: '36rem',
    borderRadius: '22rem',
  },
  buttonIcon: {
    width: '18rem',
    height: '18rem',
    resizeMode: 'contain',
    tintColor: 'white',
    marginRight: '8rem',
  },
  buttonText: { fontFamily: 'Sarabun-Bold', fontSize: '15rem', color: 'white' },
});
