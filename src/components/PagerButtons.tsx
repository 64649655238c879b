// The button row under a page of a multi-step flow: "Geri" with the back
// arrow on the left (not on the first page), and on the right the blue pill
// "İleri", or "Bitir" on the last page, only once the page is answered.
// A move leads from the page the row is drawn on (see `pageStep`), so a
// double tap never skips a page; "Bitir" acts once while its action runs, a
// second touch in the same frame included.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { colors } from '../config/colors';
import { createStyles } from '../config/styles';
import { useSingleAction } from '../utils/singleAction';

const BACK = require('../assets/icons/header/back.png');

export interface PagerButtonsProps {
  /** The page this row is drawn on. */
  index: number;
  count: number;
  answered: boolean;
  onBack: () => void;
  onNext: () => void;
  /** May return the promise of its send: the button rests until it ends. */
  onFinish: () => unknown;
}

export default function PagerButtons({
  index,
  count,
  answered,
  onBack,
  onNext,
  onFinish,
}: PagerButtonsProps) {
  const finishing = useSingleAction();
  const last = index === count - 1;
  const finish = () => finishing.run(onFinish);
  return (
    <View style={styles.row}>
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
        >
          <Image source={BACK} style={styles.backIcon} />
          <Text style={styles.backText}>Geri</Text>
        </Pressable>
      ) : (
        <View />
      )}
      {answered ? (
        <Pressable
          accessibilityRole="button"
          onPress={last ? finish : onNext}
          style={styles.pill}
        >
          <Text style={styles.pillText}>{last ? 'Bitir' : 'İleri'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '20rem',
    paddingVertical: '16rem',
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backIcon: {
    width: '18rem',
    height: '18rem',
    resizeMode: 'contain',
    marginRight: '6rem',
  },
  backText: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.greyishBrown,
  },
  pill: {
    minWidth: '110rem',
    paddingVertical: '10rem',
    paddingHorizontal: '24rem',
    borderRadius: '22rem',
    backgroundColor: colors.waterBlue,
    alignItems: 'center',
  },
  pillText: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: '#ffffff',
  },
});
