/*
 * Lays out the accounts as centred, wrapping icon buttons between two thin lines, and passes the
 * pressed account back to the caller, which decides how to open it.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import type { SocialMediaAccount } from '../../api/types';
import { createStyles } from '../../config/styles';

export interface SocialButtonsProps {
  /**
   * Accounts without an `iconUrl` are left out before the keys are built. With three accounts of
   * which the second has no icon, the keys start with 0 and 1; the index keeps them distinct even
   * when two accounts share a URL.
   */
  accounts: readonly SocialMediaAccount[];
  onPress: (account: SocialMediaAccount) => void;
}

/** The company's social-media accounts as a row of round icons. */
export default function SocialButtons({
  accounts,
  onPress,
}: SocialButtonsProps) {
  return (
    <View style={styles.root}>
      <View style={styles.line} />
      <View style={styles.row}>
        {accounts
          .filter(account => Boolean(account.iconUrl))
          .map((account, index) => (
            <Pressable
              key={`${index}-${account.url}`}
              accessibilityRole="link"
              accessibilityLabel={account.url}
              style={styles.button}
              onPress={() => onPress(account)}
            >
              <Image source={{ uri: account.iconUrl }} style={styles.icon} />
            </Pressable>
          ))}
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The radius of 18 is half the 36 side, which makes button and icon circles.
 */
const styles = createStyles({
  root: { marginTop: '8rem' },
  line: { height: 1, backgroundColor: '#3b4f5e' },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingVertical: '14rem',
  },
  button: {
    width: '36rem',
    height: '36rem',
    borderRadius: '18rem',
    overflow: 'hidden',
    marginHorizontal: '8rem',
  },
  icon: { width: '36rem', height: '36rem', borderRadius: '18rem' },
});
