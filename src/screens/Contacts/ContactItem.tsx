// One colleague: photo, name and job title, and buttons that start a mail or
// a phone call. A button whose address is empty does nothing. Every row has
// the same height (the name on one line, the title on up to two), so the
// directory can place rows without measuring them.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ContactRecord } from '../../api/contactsApi';
import { colors } from '../../config/colors';
import { createStyles, remValue } from '../../config/styles';
import { openUrl } from '../../platform/links';
import { mailLink, phoneLink, type AppLink } from '../../utils/address';

const defaultPhoto = require('../../assets/icons/header/profile.png');
const mailIcon = require('../../assets/icons/contacts/mail.png');
const callIcon = require('../../assets/icons/contacts/call.png');

function open(
  link: (address: string) => AppLink,
  address: string | null | undefined,
) {
  if (typeof address === 'string' && address.trim() !== '') {
    openUrl(link(address)).catch(() => {});
  }
}

const CARD_HEIGHT = 78;
const ROW_GAP = 10;

/** The height a row takes in the list, its gap to the next one included. */
export const contactRowHeight = () => remValue(`${CARD_HEIGHT + ROW_GAP}rem`);

function ContactItem({ contact }: { contact: ContactRecord }) {
  return (
    <View testID="contact-item" style={styles.card}>
      <View style={styles.ring}>
        <Image
          testID="contact-photo"
          source={contact.imageUrl ? { uri: contact.imageUrl } : defaultPhoto}
          style={styles.photo}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {contact.name}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {contact.title}
        </Text>
      </View>
      <Pressable
        testID="contact-mail"
        accessibilityRole="button"
        accessibilityLabel={`${contact.name} e-posta`}
        onPress={() => open(mailLink, contact.email)}
        style={styles.button}
        hitSlop={6}
      >
        <Image source={mailIcon} style={styles.icon} />
      </Pressable>
      <Pressable
        testID="contact-call"
        accessibilityRole="button"
        accessibilityLabel={`${contact.name} ara`}
        onPress={() => open(phoneLink, contact.phoneNumber)}
        style={styles.button}
        hitSlop={6}
      >
        <Image source={callIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export default React.memo(ContactItem);

const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: '8rem',
    marginHorizontal: '20rem',
    height: `${CARD_HEIGHT}rem`,
    marginBottom: `${ROW_GAP}rem`,
    padding: '10rem',
  },
  ring: {
    width: '52rem',
    height: '52rem',
    borderRadius: '26rem',
    borderWidth: '2rem',
    borderColor: '#043353',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '46rem', height: '46rem', borderRadius: '23rem' },
  texts: { flex: 1, marginHorizontal: '12rem' },
  name: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    lineHeight: '21rem',
    color: colors.marine,
  },
  title: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    lineHeight: '17rem',
    color: colors.warmGreyTwo,
  },
  button: { padding: '6rem', marginLeft: '4rem' },
  icon: { width: '26rem', height: '26rem', resizeMode: 'contain' },
});
