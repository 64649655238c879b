// The look shared by the trainings' centred popups over a dark veil: a white
// card with a picture, a title, a line of text and a full-width blue button.
import { colors } from '../../config/colors';

export const popupCardStyles = {
  place: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '340rem',
    backgroundColor: 'white',
    borderRadius: '16rem',
    paddingVertical: '26rem',
    paddingHorizontal: '24rem',
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Sarabun-ExtraBold',
    fontSize: '20rem',
    color: colors.blackTwo,
    textAlign: 'center',
  },
  text: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.warmGreyTwo,
    textAlign: 'center',
    marginTop: '8rem',
  },
  button: {
    marginTop: '20rem',
    alignSelf: 'stretch',
    height: '48rem',
    borderRadius: '24rem',
    backgroundColor: colors.oceanBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Sarabun-Bold', fontSize: '17rem', color: 'white' },
} as const;
