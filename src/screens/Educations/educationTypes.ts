// The education types of the trainings area (1 video, 2 PDF document,
// 3 presentation, 4 mixed, 5 web site) with their large icons and colours.
// The card pill of a PDF training ("#d33546") and the PDF type colour
// ("#d73547") are two different reds.
import type { ImageSourcePropType } from 'react-native';

export interface EducationTypeLook {
  /** The large icon of the training cards. */
  icon: ImageSourcePropType | null;
  /** The thin frame of a card; undefined: no colour of its own. */
  frameColor: string | undefined;
  /** Border, text and arrow of a card's "Başla" / "Devam" pill; undefined: none of its own. */
  pillColor: string | undefined;
  /** Progress bars, buttons and marks (`getColorByEducationType`). */
  typeColor: string;
}

/** The type colour of any value outside 1 to 5. */
export const DEFAULT_TYPE_COLOR = '#0065aa';

const looks: Record<number, EducationTypeLook> = {
  1: {
    icon: require('../../assets/icons/training/play.png'),
    frameColor: 'rgba(16, 121, 193, 0.4)',
    pillColor: '#0065aa',
    typeColor: '#0065aa',
  },
  2: {
    icon: require('../../assets/icons/training/paper.png'),
    frameColor: 'rgba(211, 53, 70, 0.4)',
    pillColor: '#d33546',
    typeColor: '#d73547',
  },
  3: {
    icon: require('../../assets/icons/training/slideshow.png'),
    frameColor: 'rgba(255, 178, 39, 0.4)',
    pillColor: '#ffb227',
    typeColor: '#ffb227',
  },
  4: {
    icon: require('../../assets/icons/training/karma.png'),
    frameColor: 'rgba(0, 25, 44, 0.4)',
    pillColor: '#00192c',
    typeColor: '#00192c',
  },
  5: {
    icon: require('../../assets/icons/training/webTraining.png'),
    frameColor: 'rgba(0,159,154,0.4)',
    pillColor: 'rgba(0,159,154,1)',
    typeColor: 'rgba(0,159,154,1)',
  },
};

const otherLook: EducationTypeLook = {
  icon: null,
  frameColor: undefined,
  pillColor: undefined,
  typeColor: DEFAULT_TYPE_COLOR,
};

/** The type as a whole number (a number or a text of digits), else null. */
function typeNumber(educationType: unknown): number | null {
  if (typeof educationType === 'number') {
    return Number.isInteger(educationType) ? educationType : null;
  }
  if (typeof educationType === 'string' && /^\d+$/.test(educationType)) {
    return Number(educationType);
  }
  return null;
}

/** Icon and colours of a type; for any value outside 1 to 5 no icon and no colours but the default type colour. */
export function educationTypeLook(educationType: unknown): EducationTypeLook {
  const n = typeNumber(educationType);
  return (n !== null && looks[n]) || otherLook;
}

/** The type colour; "#0065aa" for any value outside 1 to 5. Never fails. */
export function getColorByEducationType(educationType: unknown): string {
  return educationTypeLook(educationType).typeColor;
}

const certificateMiniIcons: Record<number, ImageSourcePropType> = {
  1: require('../../assets/icons/lesson/video.png'),
  2: require('../../assets/icons/lesson/pdf.png'),
  3: require('../../assets/icons/lesson/ppt.png'),
  5: require('../../assets/icons/lesson/webTraining.png'),
};

/** The small type icon of a certificate row: the video icon for any type but 2, 3 and 5. */
export function certificateMiniIcon(
  educationType: unknown,
): ImageSourcePropType {
  const n = typeNumber(educationType);
  return (n !== null && certificateMiniIcons[n]) || certificateMiniIcons[1];
}
