// The five steps of a voting scale: circles in five equal cells over two
// thin lines (light grey across the row, black across its middle 75 %).
// Each scale draws what a step holds and says which steps can be pressed.
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

export const STEP_COUNT = 5;

export interface ScaleStepsProps {
  /** The step chosen so far, or null. */
  chosen: number | null;
  /** What the circle of step `index` holds. */
  renderStep: (index: number) => ReactNode;
  /** Whether a step takes a tap (the chosen step of some scales does not). */
  pressable: (index: number) => boolean;
  onPress: (index: number) => void;
  /** Whether the chosen step's circle gets the azure border. */
  markChosen?: boolean;
}

export default function ScaleSteps({
  chosen,
  renderStep,
  pressable,
  onPress,
  markChosen = true,
}: ScaleStepsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.greyLine} />
      <View style={styles.blackLine} />
      {Array.from({ length: STEP_COUNT }, (_, index) => {
        const enabled = pressable(index);
        return (
          <View key={index} style={styles.cell}>
            <Pressable
              testID={`scale-step-${index}`}
              accessibilityRole="button"
              accessibilityState={{
                selected: chosen === index,
                disabled: !enabled,
              }}
              disabled={!enabled}
              onPress={() => {
                if (enabled) {
                  onPress(index);
                }
              }}
              style={[
                styles.circle,
                markChosen && chosen === index && styles.chosen,
              ]}
            >
              {renderStep(index)}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: '64rem',
  },
  greyLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '31rem',
    height: '1rem',
    backgroundColor: '#e4e4e4',
  },
  blackLine: {
    position: 'absolute',
    left: '12.5%',
    right: '12.5%',
    top: '31rem',
    height: '1rem',
    backgroundColor: colors.black,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: '48rem',
    height: '48rem',
    borderRadius: '24rem',
    borderWidth: '1rem',
    borderColor: colors.black,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.azure, borderWidth: '2rem' },
});

export const stepStyles = createStyles({
  picture: { width: '28rem', height: '28rem', resizeMode: 'contain' },
  blackTint: { tintColor: colors.black },
  figure: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.black,
  },
});
