// The colour and the icon of a suggestion's status type. The label is always
// the server's own status name; the type only picks these two.
import type { ImageSourcePropType } from 'react-native';
import { colors } from '../../config/colors';

const TICK = require('../../assets/icons/tick.png') as ImageSourcePropType;
const TIME_LEFT =
  require('../../assets/icons/time-left.png') as ImageSourcePropType;

export function ProposalStatusColor(type: unknown): string {
  switch (type) {
    case 1:
      return colors.azure;
    case 2:
      return colors.MANGO;
    case 3:
      return colors.paleOliveGreen;
    default:
      return colors.greyishBrown;
  }
}

export function ProposalStatusIcon(type: unknown): ImageSourcePropType {
  return type === 2 ? TIME_LEFT : TICK;
}
