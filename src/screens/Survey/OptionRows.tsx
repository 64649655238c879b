// A column of option rows of a survey answer control: each row an optional
// marker and the option's text, azure-bordered with black text while on.
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SurveyOption } from '../../api/surveyApi';
import type { Identifier } from '../../api/types';
import { answerStyles as s } from './answerStyles';

export interface OptionRowsProps {
  options: readonly SurveyOption[];
  isOn: (id: Identifier) => boolean;
  onPress: (id: Identifier) => void;
  /** How a row presents itself: a plain choice, a radio row or a tick box. */
  role: 'button' | 'radio' | 'checkbox';
  /** Drawn before the text of each row. */
  renderMarker?: (on: boolean) => ReactNode;
}

export default function OptionRows({
  options,
  isOn,
  onPress,
  role,
  renderMarker,
}: OptionRowsProps) {
  return (
    <View style={s.column}>
      {options.map(option => {
        const on = isOn(option.id);
        return (
          <Pressable
            key={String(option.id)}
            accessibilityRole={role}
            accessibilityState={
              role === 'button' ? { selected: on } : { checked: on }
            }
            onPress={() => onPress(option.id)}
            style={[s.row, on && s.markedBorder]}
          >
            {renderMarker?.(on)}
            <Text style={[s.optionText, on && s.markedText]}>
              {option.optionText}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
