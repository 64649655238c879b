// The sign-out dialog of the drawer menu and the profile screen. "Evet" signs
// the user out, which takes the app back to the sign-in screens.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import ModalHOC from './ModalHOC';
import { createStyles } from '../config/styles';
import { colors } from '../config/colors';
import { signOut } from '../services/signOut';
import { useSingleAction } from '../utils/singleAction';

export interface LogoutModalProps {
  logOutModal: boolean;
  /**
   * Called here only with false; opening the dialog is up to the parent, which owns `logOutModal`.
   */
  setModal: (visible: boolean) => void;
}

export default function LogoutModal({
  logOutModal,
  setModal,
}: LogoutModalProps) {
  // A second "Evet" while the sign-out runs would start it twice.
  const signingOut = useSingleAction();

  // Serves "Hayır" as well as ModalHOC's own ways of closing, the backdrop tap and the swipe down.
  const close = () => setModal(false);

  // Hands over signOut itself, not its result, so that `run` decides whether it starts. Calling
  // signOut directly from the button would bypass that guard. This path does not call setModal, so
  // `logOutModal` stays as the parent set it.
  const confirm = () => signingOut.run(signOut);

  return (
    <ModalHOC
      isVisible={logOutModal}
      closeModal={close}
      modalStyle={styles.modal}
    >
      <View style={styles.card}>
        <Text style={styles.title}>Çıkış Yap</Text>
        <Text style={styles.text}>
          Quorla'dan çıkmak istediğinize emin misiniz?
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.no]}
            onPress={close}
          >
            <Text style={styles.buttonText}>Hayır</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.yes]}
            onPress={confirm}
          >
            <Text style={styles.buttonText}>Evet</Text>
          </Pressable>
        </View>
      </View>
    </ModalHOC>
  );
}

/**
 * The card centres its children, which would shrink the button row to its content; `alignSelf:
 * 'stretch'` gives the row the full inner width so that the two `flex: 1` buttons can share it.
 * That width is 340 − 2 × 24 = 292rem, and after four side margins of 6rem each button gets
 * 134rem. The button radius of 22rem is half the height of 44rem, which makes the ends round;
 * change the two together.
 */
const styles = createStyles({
  modal: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '340rem',
    backgroundColor: 'white',
    borderRadius: '16rem',
    paddingHorizontal: '24rem',
    paddingTop: '28rem',
    paddingBottom: '24rem',
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: colors.marine,
    marginBottom: '12rem',
  },
  text: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: colors.greyishBrown,
    textAlign: 'center',
    marginBottom: '24rem',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: '44rem',
    borderRadius: '22rem',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: '6rem',
  },
  no: { backgroundColor: '#b1b1b1' },
  yes: { backgroundColor: '#18a4e0' },
  buttonText: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: 'white',
  },
});
