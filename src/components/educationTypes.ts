// The education types of the trainings (1 video, 2 PDF document,
// 3 presentation, 4 mixed, 5 web site): one table of their icons, colours and
// names, read one way for every screen. A type arrives as the back end sends
// it, a whole number or a text of digits ("2" and 2 are one type); any other
// value is no type, and each reader below says what it gives then.
import type { ImageSourcePropType } from 'react-native';

export type EducationTypeNumber = 1 | 2 | 3 | 4 | 5;

interface EducationTypeRow {
  /** The large icon: training cards, the training picture, the lesson screen. */
  icon: ImageSourcePropType;
  /** The small icon of a lesson card and a certificate row; none for mixed. */
  miniIcon: ImageSourcePropType | null;
  /** Progress bars, buttons, marks and the accent bar beside a title. */
  typeColor: string;
  /** "Zorunlu Eğitim" / "Normal Eğitim" and a card's pill. */
  labelColor: string;
  /** The thin frame of a card. */
  frameColor: string;
  /** The type's name on the lesson screen. */
  name: string;
  /** The type's shorter name on a lesson card of the training detail. */
  shortName: string;
}

export const WEB_COLOR = 'rgba(0,159,154,1)';

const VIDEO_MINI_ICON: ImageSourcePropType = require('../assets/icons/lesson/video.png');

// The PDF label ("#d33546") and the PDF type colour ("#d73547") are two
// different reds.
const TYPES: Record<EducationTypeNumber, EducationTypeRow> = {
  1: {
    icon: require('../assets/icons/training/play.png'),
    miniIcon: VIDEO_MINI_ICON,
    typeColor: '#0065aa',
    labelColor: '#0065aa',
    frameColor: 'rgba(16, 121, 193, 0.4)',
    name: 'Youtube',
    shortName: 'Youtube',
  },
  2: {
    icon: require('../assets/icons/training/paper.png'),
    miniIcon: require('../assets/icons/lesson/pdf.png'),
    typeColor: '#d73547',
    labelColor: '#d33546',
    frameColor: 'rgba(211, 53, 70, 0.4)',
    name: 'PDF',
    shortName: 'PDF',
  },
  3: {
    icon: require('../assets/icons/training/slideshow.png'),
    miniIcon: require('../assets/icons/lesson/ppt.png'),
    typeColor: '#ffb227',
    labelColor: '#ffb227',
    frameColor: 'rgba(255, 178, 39, 0.4)',
    name: 'Power Point',
    shortName: 'PPT',
  },
  4: {
    icon: require('../assets/icons/training/karma.png'),
    miniIcon: null,
    typeColor: '#00192c',
    labelColor: '#00192c',
    frameColor: 'rgba(0, 25, 44, 0.4)',
    name: '',
    shortName: '',
  },
  5: {
    icon: require('../assets/icons/training/webTraining.png'),
    miniIcon: require('../assets/icons/lesson/webTraining.png'),
    typeColor: WEB_COLOR,
    labelColor: WEB_COLOR,
    frameColor: 'rgba(0,159,154,0.4)',
    name: 'Web Sitesi',
    shortName: 'Web Sitesi',
  },
};

/** The type 1 to 5 of a value, or null for any other value. */
export function typeOf(educationType: unknown): EducationTypeNumber | null {
  const n =
    typeof educationType === 'number'
      ? educationType
      : typeof educationType === 'string' && /^\d+$/.test(educationType)
      ? Number(educationType)
      : NaN;
  return n === 1 || n === 2 || n === 3 || n === 4 || n === 5 ? n : null;
}

function rowOf(educationType: unknown): EducationTypeRow | null {
  const type = typeOf(educationType);
  return type === null ? null : TYPES[type];
}

// ---------------------------------------------------------------------------
// The training cards and the certificates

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

/** Icon and colours of a card; for any value outside 1 to 5 no icon and no colours but the default type colour. */
export function educationTypeLook(educationType: unknown): EducationTypeLook {
  const row = rowOf(educationType);
  return {
    icon: row?.icon ?? null,
    frameColor: row?.frameColor,
    pillColor: row?.labelColor,
    typeColor: row?.typeColor ?? DEFAULT_TYPE_COLOR,
  };
}

/** The type colour; "#0065aa" for any value outside 1 to 5. Never fails. */
export function getColorByEducationType(educationType: unknown): string {
  return rowOf(educationType)?.typeColor ?? DEFAULT_TYPE_COLOR;
}

/** The small type icon of a certificate row: the video icon for any type but 2, 3 and 5. */
export function certificateMiniIcon(
  educationType: unknown,
): ImageSourcePropType {
  return rowOf(educationType)?.miniIcon ?? VIDEO_MINI_ICON;
}

// ---------------------------------------------------------------------------
// The training detail and the lesson screens

/** The colour of anything else than a type 1 to 5 beside a title. */
const OTHER_TITLE_COLOR = '#00192c';

export const DEFAULT_FRAME_COLOR = '#d8d8d8';

/** The short accent bar beside a training's or a lesson's title. */
export function getLeftLineColor(educationType: unknown): string {
  return rowOf(educationType)?.typeColor ?? OTHER_TITLE_COLOR;
}

/** The colour of "Zorunlu Eğitim" / "Normal Eğitim". */
export function getTitleColor(educationType: unknown): string {
  return rowOf(educationType)?.labelColor ?? OTHER_TITLE_COLOR;
}

/** The frame of a lesson card that is not at 100 %. */
export function lessonFrameColor(educationType: unknown): string {
  return rowOf(educationType)?.frameColor ?? DEFAULT_FRAME_COLOR;
}

/** The type's name on a lesson card of the training detail. */
export function lessonTypeName(educationType: unknown): string {
  return rowOf(educationType)?.shortName ?? '';
}

/** The big type icon of the training picture; the web icon for any other type. */
export function bigIcon(educationType: unknown): ImageSourcePropType {
  return (rowOf(educationType) ?? TYPES[5]).icon;
}

/**
 * The small icon of a lesson card that has not been started. An empty type
 * counts as video; mixed and other types have none.
 */
export function lessonMiniIcon(
  educationType: unknown,
): ImageSourcePropType | null {
  const empty =
    educationType === '' ||
    educationType === null ||
    educationType === undefined;
  return (empty ? TYPES[1] : rowOf(educationType))?.miniIcon ?? null;
}

/** How the lesson screen draws a lesson of a type; null for other types. */
export interface LessonTypeLook {
  bar: string;
  label: string;
  icon: ImageSourcePropType;
  /** Empty for a mixed lesson. */
  name: string;
  /** Whether "Başlat" is offered. */
  startable: boolean;
}

export function lessonLook(educationType: unknown): LessonTypeLook | null {
  const type = typeOf(educationType);
  if (type === null) {
    return null;
  }
  const row = TYPES[type];
  return {
    bar: row.typeColor,
    label: row.labelColor,
    icon: row.icon,
    name: row.name,
    startable: type !== 4,
  };
}
