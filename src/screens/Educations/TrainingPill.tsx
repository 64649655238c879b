// The "Başla" / "Devam" mark of a card: a framed label with a right arrow in
// the type's pill colour. It is no button of its own; a press on it is a
// press on the card.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { educationTypeLook } from '../../components/educationTypes';

const ARROW = require('../../assets/icons/training/arrow_right.png');

export default function TrainingPill({
  label,
  educationType,
}: {
  label: string;
  educationType: unknown;
}) {
  const color =
    educationTypeLook(educationType).pillColor ?? colors.greyishBrown;
  return (
    <View testID="training-pill" style={[styles.pill, { borderColor: color }]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      <Image source={ARROW} style={[styles.arrow, { tintColor: color }]} />
    </View>
  );
}

const styles = createStyles({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: '16rem',
    paddingVertical: '4rem',
    paddingHorizontal: '12rem',
  },
  label: { fontFamily: 'Sarabun-SemiBold', fontSize: '13rem' },
  arrow: {
    width: '12rem',
    height: '12rem',
    marginLeft: '6rem',
    resizeMode: 'contain',
  },
});
