// Kind 4: rows with a square tick box. Every tap toggles one option and
// reports the ids of all ticked options in option order, [] once none is.
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import type { Identifier } from '../../api/types';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { AnswerProps } from './answerProps';
import OptionRows from './OptionRows';

const TICK = require('../../assets/icons/survey/tick.png');

export default function MultipleCheckboxAnswer({
  question,
  onSelectAnswer,
}: AnswerProps) {
  const options = question.options ?? [];
  const [ticked, setTicked] = useState<ReadonlySet<Identifier>>(new Set());

  const toggle = (id: Identifier) => {
    const next = new Set(ticked);
    if (next.has(id)) {
      next.delete(id);
    } else {
      next.add(id);
    }
    setTicked(next);
    onSelectAnswer({
      questionId: question.id,
      selectedOptions: options.filter(o => next.has(o.id)).map(o => o.id),
    });
  };

  return (
    <OptionRows
      options={options}
      isOn={id => ticked.has(id)}
      onPress={toggle}
      role="checkbox"
      renderMarker={on => (
        <View style={[styles.box, on && styles.boxOn]}>
          {on ? <Image source={TICK} style={styles.tick} /> : null}
        </View>
      )}
    />
  );
}

const styles = createStyles({
  box: {
    width: '22rem',
    height: '22rem',
    borderRadius: '4rem',
    borderWidth: '1rem',
    borderColor: colors.greyish,
    backgroundColor: colors.paleGreyTwo,
    marginRight: '12rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the tick picture is white, drawn on the azure box
  boxOn: { borderColor: colors.azure, backgroundColor: colors.azure },
  tick: { width: '14rem', height: '14rem', resizeMode: 'contain' },
});
