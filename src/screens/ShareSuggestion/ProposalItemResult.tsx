// The outcome of a suggestion, once there is one.
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

/**
 * Takes the text straight from the record, so null, undefined and '' all mean that there is no
 * result yet.
 */
export default function ProposalItemResult({
  resultDescription,
}: {
  resultDescription?: string | null;
}) {
  // Leaving here also drops the top border and its spacing, so a card without a result does not
  // end in an empty framed block.
  if (!resultDescription) {
    return null;
  }
  return (
    <View testID="proposal-result" style={styles.container}>
      <Text style={styles.label}>Sonuç açıklama:</Text>
      <Text style={styles.text}>{resultDescription}</Text>
    </View>
  );
}

/**
 * The border belongs to the container and separates the result from the status above it.
 */
const styles = createStyles({
  container: {
    marginTop: '10rem',
    paddingTop: '10rem',
    borderTopWidth: 1,
    borderTopColor: colors.whiteTwo,
  },
  label: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.warmGreyTwo,
  },
  text: {
    marginTop: '4rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.warmGreyTwo,
  },
});
