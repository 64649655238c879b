// What the suggestion list shows under its head when it has no rows.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';

/**
 * Metro resolves an image require at build time, so each path has to stay a literal string.
 */
const NO_PROPOSAL = require('../../assets/images/noProposal.png');
const SUGGESTION = require('../../assets/icons/applications/suggestion.png');

/**
 * It is given no list data, so whoever renders it has to decide that there are no rows. Its button
 * opens the same 'ShareSuggestion' route as "+ Yeni" in ProposalDashboardHeader. That header
 * leaves its own button out while its data is empty, so in that state this one offers the way to
 * the form.
 */
export default function ProposalDashboardEmpty({
  navigation,
}: {
  navigation: Navigates;
}) {
  return (
    <View testID="proposal-empty" style={styles.container}>
      <Image source={NO_PROPOSAL} style={styles.picture} />
      <Text style={styles.title}>Öneriniz Bulunmuyor</Text>
      <Text style={styles.text}>
        Henüz bizimle paylaşmış olduğunuz bir öneri bulunmamaktadır.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, 'ShareSuggestion')}
        style={styles.button}
      >
        <Image source={SUGGESTION} style={styles.buttonIcon} />
        <Text style={styles.buttonText}>Öneri Paylaş</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes such as '24rem' are not values that React Native's own StyleSheet accepts, so these
 * objects have to go through createStyles. The icon's tintColor repaints its opaque pixels white,
 * which makes it stand out on the blue button.
 */
const styles = createStyles({
  container: {
    alignItems: 'center',
    paddingHorizontal: '32rem',
    paddingTop: '24rem',
  },
  picture: { width: '180rem', height: '150rem', resizeMode: 'contain' },
  title: {
    marginTop: '20rem',
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: colors.navy,
    textAlign: 'center',
  },
  text: {
    marginTop: '8rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.warmGreyTwo,
    textAlign: 'center',
  },
  button: {
    marginTop: '24rem',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '24rem',
    paddingVertical: '12rem',
    borderRadius: '24rem',
    backgroundColor: colors.oceanBlue,
  },
  buttonIcon: {
    width: '20rem',
    height: '20rem',
    resizeMode: 'contain',
    tintColor: '#ffffff',
    marginRight: '10rem',
  },
  buttonText: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: '#ffffff',
  },
});
