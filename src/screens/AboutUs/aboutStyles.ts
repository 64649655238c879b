// The headings and body texts the about-us page's blocks share.
import { createStyles } from '../../config/styles';

export const aboutStyles = createStyles({
  heading: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: '#043353',
    marginTop: '22rem',
    marginBottom: '6rem',
  },
  text: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    lineHeight: '22rem',
    color: '#474747',
  },
});
