// The label of a congratulation card by its kind; the kinds are compared as
// exact texts, Turkish letters and capitals included.
import type { ImageSourcePropType } from 'react-native';
import { colors } from '../../config/colors';
import { icons } from '../../components/icons';

const KINDS = new Map<string, { color: string; icon: ImageSourcePropType }>([
  ['Tebrik', { color: colors.MANGO, icon: icons.felicitation.tebrik }],
  ['Ödül', { color: colors.paleOliveGreen, icon: icons.felicitation.odul }],
  ['Takdir', { color: colors.LIGHT_NAVY, icon: icons.felicitation.takdir }],
  ['Teşekkür', { color: '#D33546', icon: icons.felicitation.thanks }],
]);

export function labelColor(felicitationType: unknown): string {
  return (
    (typeof felicitationType === 'string'
      ? KINDS.get(felicitationType)?.color
      : undefined) ?? colors.azureTwo
  );
}

export function felicitationIcon(
  felicitationType: unknown,
): ImageSourcePropType {
  return (
    (typeof felicitationType === 'string'
      ? KINDS.get(felicitationType)?.icon
      : undefined) ?? icons.felicitation.takdir
  );
}
