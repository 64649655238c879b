// Colours, icons and names by education type (1 video, 2 PDF document,
// 3 presentation, 4 mixed, 5 web site) for the training detail and the
// lesson screens. Types arrive as the back end sends them; "2" and 2 are one
// type.
import type { ImageSourcePropType } from 'react-native';

const bigIcons = {
  1: require('../../assets/icons/training/play.png'),
  2: require('../../assets/icons/training/paper.png'),
  3: require('../../assets/icons/training/slideshow.png'),
  4: require('../../assets/icons/training/karma.png'),
  5: require('../../assets/icons/training/webTraining.png'),
} as Record<number, ImageSourcePropType>;

const miniIcons = {
  1: require('../../assets/icons/lesson/video.png'),
  2: require('../../assets/icons/lesson/pdf.png'),
  3: require('../../assets/icons/lesson/ppt.png'),
  5: require('../../assets/icons/lesson/webTraining.png'),
} as Record<number, ImageSourcePropType>;

export const WEB_COLOR = 'rgba(0,159,154,1)';

/** The type as a number 1 to 5, or null for any other value. */
export function typeOf(educationType: unknown): number | null {
  if (educationType === null || educationType === undefined) {
    return null;
  }
  const n = Number(educationType);
  return Number.isInteger(n) &&
    n >= 1 &&
    n <= 5 &&
    String(educationType).trim() !== ''
    ? n
    : null;
}

const accent: Record<number, string> = {
  1: '#0065aa',
  2: '#d73547',
  3: '#ffb227',
  4: '#00192c',
  5: WEB_COLOR,
};

const label: Record<number, string> = { ...accent, 2: '#d33546' };

const frame: Record<number, string> = {
  1: 'rgba(16, 121, 193, 0.4)',
  2: 'rgba(211, 53, 70, 0.4)',
  3: 'rgba(255, 178, 39, 0.4)',
  4: 'rgba(0, 25, 44, 0.4)',
  5: 'rgba(0,159,154,0.4)',
};

export const DEFAULT_FRAME_COLOR = '#d8d8d8';

/** The short accent bar beside a training's or a lesson's title. */
export function getLeftLineColor(educationType: unknown): string {
  return accent[typeOf(educationType) ?? 0] ?? '#00192c';
}

/** The colour of "Zorunlu Eğitim" / "Normal Eğitim". */
export function getTitleColor(educationType: unknown): string {
  return label[typeOf(educationType) ?? 0] ?? '#00192c';
}

/** The frame of a lesson card that is not at 100 %. */
export function lessonFrameColor(educationType: unknown): string {
  return frame[typeOf(educationType) ?? 0] ?? DEFAULT_FRAME_COLOR;
}

/** The type's name on a lesson card of the training detail. */
export function lessonTypeName(educationType: unknown): string {
  return (
    (
      { 1: 'Youtube', 2: 'PDF', 3: 'PPT', 5: 'Web Sitesi' } as Record<
        number,
        string
      >
    )[typeOf(educationType) ?? 0] ?? ''
  );
}

/** The big type icon of the training picture; the web icon for any other type. */
export function bigIcon(educationType: unknown): ImageSourcePropType {
  return bigIcons[typeOf(educationType) ?? 5] ?? bigIcons[5];
}

/**
 * The small icon of a lesson card that has not been started. An empty type
 * counts as video; mixed and other types have none.
 */
export function lessonMiniIcon(
  educationType: unknown,
): ImageSourcePropType | null {
  const type =
    educationType === '' ||
    educationType === null ||
    educationType === undefined
      ? 1
      : typeOf(educationType);
  return (type !== null && miniIcons[type]) || null;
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
  const names: Record<number, string> = {
    1: 'Youtube',
    2: 'PDF',
    3: 'Power Point',
    4: '',
    5: 'Web Sitesi',
  };
  return {
    bar: accent[type],
    label: label[type],
    icon: bigIcons[type],
    name: names[type],
    startable: type !== 4,
  };
}
