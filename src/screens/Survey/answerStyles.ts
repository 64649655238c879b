// Looks shared by the survey answer controls: marked choices get an azure
// border and black text, unmarked ones grey text.
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

export const UNMARKED_TEXT = '#a4a4a4';

export const answerStyles = createStyles({
  column: { paddingHorizontal: '20rem', paddingVertical: '8rem' },
  optionText: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: UNMARKED_TEXT,
    flexShrink: 1,
  },
  markedText: { color: colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: '10rem',
    paddingVertical: '12rem',
    paddingHorizontal: '14rem',
    borderRadius: '10rem',
    borderWidth: '1rem',
    borderColor: 'transparent',
    backgroundColor: '#ffffff',
  },
  markedBorder: { borderColor: colors.azure },
});
