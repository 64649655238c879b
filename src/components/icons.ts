// The icon pictures shared across the app's areas.
import type { ImageSourcePropType } from 'react-native';

/**
 * Every path is a literal because Metro resolves image requires while bundling; a path put
 * together at run time would not be found. The casts give each picture the type that `Image`
 * accepts as its source, and `as const` makes the entries read-only for the type checker.
 */
export const icons = {
  link: require('../assets/icons/link.png') as ImageSourcePropType,
  felicitation: {
    tebrik:
      require('../assets/icons/felicitation/tebrik.png') as ImageSourcePropType,
    odul: require('../assets/icons/felicitation/odul.png') as ImageSourcePropType,
    takdir:
      require('../assets/icons/felicitation/takdir.png') as ImageSourcePropType,
    thanks:
      require('../assets/icons/felicitation/thanks.png') as ImageSourcePropType,
  },
  anniversary:
    require('../assets/icons/anniversary.png') as ImageSourcePropType,
  attachment:
    require('../assets/icons/attachment/attachment.png') as ImageSourcePropType,
  pdf: require('../assets/icons/pdf/pdf.png') as ImageSourcePropType,
  arrowDown: require('../assets/icons/arrow_down.png') as ImageSourcePropType,
  arrowDown2: require('../assets/icons/arrowDown2.png') as ImageSourcePropType,
  tick: require('../assets/icons/tick.png') as ImageSourcePropType,
  blueTick: require('../assets/icons/blueTick.png') as ImageSourcePropType,
} as const;

/**
 * The default export is the same object as the named one, so both import styles share it.
 */
export default icons;
