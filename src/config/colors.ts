// The app's named colours. Screens use these names or literal values of
// their own. azure marks what is active or enabled, whiteTwo disabled buttons
// and thin separators, waterBlue the current carousel dot, greyishBrown body
// text and marine headings.
export const colors = {
  midnight: '#01101e',
  marine: '#043353',
  white: '#fefefe',
  category: '#022341',
  navy: '#001a2d',
  paleBlue: '#e0e4e5',
  paleGrey: '#fbfcfc',
  black: '#000000',
  black33: 'rgba(0, 0, 0, 0.33)',
  lightGreyBlue: '#a1c5d5',
  warmGrey: '#919191',
  slateGrey: '#60666b',
  whiteTwo: '#d8d8d8',
  seafoamBlue: '#74ccc9',
  warmGreyTwo: '#848484',
  lightBlueGrey: '#b9d1e2',
  waterBlue: '#18a4e0',
  greyishBrown: '#474747',
  azure: '#10a8e1',
  greyish: '#acacac',
  warmGreyThree: '#9e9e9e',
  azureTwo: '#00a8e2',
  blackTwo: '#212121',
  paleGreyTwo: '#f1f4f5',
  whiteThree: '#f6f6f6',
  waterBlue4: 'rgba(16, 121, 193, 0.04)',
  paleOliveGreen: '#96cf68',
  blackThree: '#393939',
  trueGreen: '#06b800',
  oceanBlue: '#0065aa',
  MANGO: '#ffb227',
  LIGHT_NAVY: '#165884',
} as const;

export type ColorName = keyof typeof colors;
