// A training's progress: a grey track with the share done in the type colour,
// then the number as it comes followed by " %".
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { getColorByEducationType } from '../../components/educationTypes';

export interface TrainingProgressBarProps {
  /** 0 to 100. */
  percentage: number;
  /**
   * Left unknown because the colour lookup takes anything: a value outside 1 to 5 gets the default
   * type colour.
   */
  educationType: unknown;
}

export default function TrainingProgressBar({
  percentage,
  educationType,
}: TrainingProgressBarProps) {
  // A value that is no number counts as 0, since NaN would otherwise pass through min and max and
  // give the width "NaN%". The limits keep the fill inside the track: 130 fills 100, -5 fills 0.
  // The text below still prints the number given.
  const filled = Math.min(100, Math.max(0, Number(percentage) || 0));
  return (
    <View style={styles.row}>
      <View testID="progress-track" style={styles.track}>
        <View
          testID="progress-fill"
          style={[
            styles.fill,
            {
              width: `${filled}%`,
              backgroundColor: getColorByEducationType(educationType),
            },
          ]}
        />
      </View>
      <Text style={styles.text}>
        {percentage}
        {' %'}
      </Text>
    </View>
  );
}

/**
 * The track clips its overflow so that the fill keeps within the rounded ends.
 */
const styles = createStyles({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: '8rem',
    borderRadius: '4rem',
    backgroundColor: '#e9e9e9',
    overflow: 'hidden',
  },
  fill: { height: '8rem', borderRadius: '4rem' },
  text: {
    marginLeft: '8rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '13rem',
    color: colors.greyishBrown,
  },
});
