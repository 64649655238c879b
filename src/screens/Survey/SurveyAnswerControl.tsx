// The answer control of a question, chosen by its kind (1 to 8); any other
// kind draws nothing and never reports an answer.
import React from 'react';
import BoxAnswer from './BoxAnswer';
import DateAnswer from './DateAnswer';
import ListAnswer from './ListAnswer';
import MultipleCheckboxAnswer from './MultipleCheckboxAnswer';
import RadioButtonAnswer from './RadioButtonAnswer';
import SliderAnswer from './SliderAnswer';
import TextAnswer from './TextAnswer';
import type { AnswerProps } from './answerProps';

export default function SurveyAnswerControl(props: AnswerProps) {
  switch (props.question.questionType) {
    case 1:
      return <ListAnswer {...props} />;
    case 2:
      return <BoxAnswer {...props} />;
    case 3:
      return <SliderAnswer {...props} />;
    case 4:
      return <MultipleCheckboxAnswer {...props} />;
    case 5:
      return <DateAnswer {...props} isDate={false} />;
    case 6:
      return <DateAnswer {...props} isDate />;
    case 7:
      return <TextAnswer {...props} />;
    case 8:
      return <RadioButtonAnswer {...props} />;
    default:
      return null;
  }
}
