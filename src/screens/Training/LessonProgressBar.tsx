// A lesson's watch progress: a grey pill whose fill covers the percentage in
// the lesson type's colour, then the number and " %".
import React from 'react';
import { Text, View } from 'react-native';
import { getColorByEducationType } from '../../components/educationTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

export interface LessonProgressBarProps {
  /**
   * Read on a scale of 0 to 100, so 0.5 would fill half a per cent. The text prints it unrounded.
   */
  percentage: number;
  educationType: unknown;
}

export default function LessonProgressBar({
  percentage,
  educationType,
}: LessonProgressBarProps) {
  // Only the bar's width is clamped: 120 gives a width of 100% and -5 gives 0%, while the text
  // still reads "120 %" or "-5 %".
  const share = Math.min(100, Math.max(0, percentage));
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <View
          testID="lesson-progress-fill"
          style={[
            styles.fill,
            {
              width: `${share}%`,
              backgroundColor: getColorByEducationType(educationType),
            },
          ]}
        />
      </View>
      <Text style={styles.text}>{`${percentage} %`}</Text>
    </View>
  );
}

/**
 * The track takes the width the text leaves over, so the fill's percentage is a share of the
 * track, not of the row.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: '8rem' },
  track: {
    flex: 1,
    height: '10rem',
    borderRadius: '5rem',
    backgroundColor: colors.whiteTwo,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: '5rem' },
  text: {
    marginLeft: '10rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.marine,
  },
});
