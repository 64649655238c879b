// The app's icon pictures: which lucide-static glyph each one is drawn from,
// in which colour and at which size. `generate.ts` renders every entry to
// PNG at 1x, 2x and 3x under src/assets/.

export interface IconSpec {
  /** File name (without .svg) in node_modules/lucide-static/icons/. */
  glyph: string;
  /** Stroke colour of the glyph. */
  color: string;
  /** Size in points (the 1x file is this many pixels square). Default 24. */
  size?: number;
  /** Fill inside the glyph's outline, for solid shapes such as a full star. */
  fill?: string;
  /** A disc of this colour behind the glyph, which then shrinks to fit it. */
  disc?: string;
  /** A rounded square of this colour behind the glyph. */
  tile?: string;
}

// The app's palette, by the names the screens use.
export const palette = {
  marine: '#043353',
  azure: '#10a8e1',
  waterBlue: '#18a4e0',
  oceanBlue: '#0065aa',
  greyishBrown: '#474747',
  warmGrey: '#919191',
  warmGreyTwo: '#848484',
  warmGreyThree: '#9e9e9e',
  greyish: '#acacac',
  slateGrey: '#60666b',
  paleBlue: '#e0e4e5',
  paleGreyTwo: '#f1f4f5',
  lightBlueGrey: '#b9d1e2',
  trueGreen: '#06b800',
  MANGO: '#ffb227',
  black: '#000000',
  white: '#ffffff',
  pdfRed: '#d73547',
  webTeal: '#009f9a',
  mixedNavy: '#00192c',
} as const;

/**
 * A short alias for the same object, to keep the rows below readable. Because the palette is
 * declared as const, a misspelt colour name is a type error here, whereas a mistyped hex string in
 * a row would pass as any other string.
 */
const p = palette;

/**
 * Keys are output paths relative to src/assets and also what the generator's prefix is matched
 * against, so the folder decides which icons are redrawn together. Size defaults to 24 points, and
 * a glyph may serve several rows in different colours. For example, the header's profile picture
 * has size 48 and a disc: it comes out at 48, 96 and 144 pixels, with the glyph taking 12 of the
 * 24 grid units, half the width. The filled star gives fill the same colour as its stroke to look
 * solid, while the empty star leaves fill out. A renamed key writes a new file and leaves the old
 * one in place.
 */
export const iconTable: Record<string, IconSpec> = {
  // Screen headers
  'icons/header/back.png': { glyph: 'arrow-left', color: p.marine },
  'icons/header/drawer.png': { glyph: 'menu', color: p.marine },
  'icons/header/profile.png': {
    glyph: 'user-round',
    color: p.white,
    disc: p.lightBlueGrey,
    size: 48,
  },
  'icons/close.png': { glyph: 'x', color: p.greyishBrown },
  'icons/search.png': { glyph: 'search', color: p.greyishBrown },

  // Shared icon table
  'icons/link.png': { glyph: 'link', color: p.marine },
  'icons/felicitation/tebrik.png': { glyph: 'party-popper', color: p.marine },
  'icons/felicitation/odul.png': { glyph: 'trophy', color: p.marine },
  'icons/felicitation/takdir.png': { glyph: 'award', color: p.marine },
  'icons/felicitation/thanks.png': {
    glyph: 'heart-handshake',
    color: p.marine,
  },
  'icons/anniversary.png': { glyph: 'cake', color: p.marine },
  'icons/attachment/attachment.png': {
    glyph: 'paperclip',
    color: p.warmGreyTwo,
  },
  'icons/pdf/pdf.png': { glyph: 'file-text', color: p.pdfRed },
  'icons/arrow_down.png': { glyph: 'chevron-down', color: p.greyishBrown },
  'icons/arrowDown2.png': { glyph: 'arrow-down-to-line', color: p.white },
  'icons/tick.png': { glyph: 'check', color: p.white },
  'icons/blueTick.png': { glyph: 'check', color: p.azure },
  'icons/time-left.png': { glyph: 'hourglass', color: p.white },
  'icons/arrow_left.png': { glyph: 'chevron-left', color: p.greyishBrown },
  'icons/arrow_right.png': { glyph: 'chevron-right', color: p.greyishBrown },
  'icons/clock.png': { glyph: 'clock', color: p.warmGreyTwo, size: 16 },
  'icons/calendar.png': { glyph: 'calendar', color: p.marine, size: 16 },
  'icons/calendarCheck.png': {
    glyph: 'calendar-check',
    color: p.marine,
    size: 16,
  },
  'icons/download.png': { glyph: 'download', color: p.white },
  'icons/test.png': { glyph: 'clipboard-check', color: p.white },
  'icons/news.png': { glyph: 'newspaper', color: p.marine },
  'icons/help.png': { glyph: 'circle-help', color: p.marine },
  'icons/logout.png': { glyph: 'log-out', color: p.marine },
  'icons/meal.png': { glyph: 'utensils', color: p.greyishBrown },
  'icons/contacts.png': { glyph: 'book-user', color: p.greyishBrown },
  'icons/shuttle.png': { glyph: 'bus-front', color: p.greyishBrown },
  'icons/location_ping.png': { glyph: 'map-pin', color: p.azure },
  'icons/takePhoto.png': { glyph: 'camera', color: p.greyish, size: 64 },
  'icons/placeholders/meal.png': {
    glyph: 'utensils',
    color: p.greyish,
    tile: p.paleGreyTwo,
    size: 96,
  },

  // Popups
  'icons/popup/blueTick.png': {
    glyph: 'check',
    color: p.white,
    disc: p.azure,
    size: 72,
  },

  // Photo source sheet rows (white on a slate-grey disc drawn by the sheet)

  // Onboarding pager buttons (white on their coloured circles)
  'icons/onboarding/arrow_left.png': { glyph: 'arrow-left', color: p.white },
  'icons/onboarding/arrow_right.png': { glyph: 'arrow-right', color: p.white },

  // Bottom tabs
  'icons/bottomTab/home.png': { glyph: 'house', color: p.warmGrey },
  'icons/bottomTab/applications.png': {
    glyph: 'layout-grid',
    color: p.warmGrey,
  },
  'icons/bottomTab/contacts.png': { glyph: 'book-user', color: p.warmGrey },
  'icons/bottomTab/notifications.png': { glyph: 'bell', color: p.warmGrey },
  'icons/bottomTab/notifications1.png': {
    glyph: 'bell-dot',
    color: p.warmGrey,
  },
  'icons/bottomTab/profile.png': {
    glyph: 'circle-user-round',
    color: p.warmGrey,
  },

  // Applications launcher and banners
  'icons/applications/educations.png': {
    glyph: 'graduation-cap',
    color: p.marine,
    size: 32,
  },
  'icons/applications/suggestion.png': {
    glyph: 'lightbulb',
    color: p.marine,
    size: 32,
  },
  'icons/applications/surveys.png': {
    glyph: 'clipboard-list',
    color: p.marine,
    size: 32,
  },
  'icons/applications/voting.png': { glyph: 'vote', color: p.marine, size: 32 },
  'icons/applications/almost.png': {
    glyph: 'triangle-alert',
    color: p.marine,
    size: 32,
  },

  // Sign-in and profile
  'icons/login/phone.png': { glyph: 'smartphone', color: p.warmGreyTwo },
  'icons/login/password_visible.png': { glyph: 'eye', color: p.warmGreyTwo },
  'icons/login/password_hidden.png': {
    glyph: 'eye-off',
    color: p.warmGreyTwo,
  },
  'icons/profile/camera.png': { glyph: 'camera', color: p.slateGrey },
  'icons/profile/location.png': { glyph: 'map-pin', color: p.marine },
  'icons/profile/mail.png': { glyph: 'mail', color: p.marine },
  'icons/profile/phone.png': { glyph: 'phone', color: p.marine },

  // Staff directory rows
  'icons/contacts/mail.png': { glyph: 'mail', color: p.azure },
  'icons/contacts/call.png': { glyph: 'phone-call', color: p.azure },

  // Training type icons: white glyph on the type colour
  'icons/training/play.png': {
    glyph: 'play',
    color: p.white,
    disc: p.oceanBlue,
    size: 40,
  },
  'icons/training/paper.png': {
    glyph: 'file-text',
    color: p.white,
    disc: p.pdfRed,
    size: 40,
  },
  'icons/training/slideshow.png': {
    glyph: 'presentation',
    color: p.white,
    disc: p.MANGO,
    size: 40,
  },
  'icons/training/karma.png': {
    glyph: 'layers',
    color: p.white,
    disc: p.mixedNavy,
    size: 40,
  },
  'icons/training/webTraining.png': {
    glyph: 'globe',
    color: p.white,
    disc: p.webTeal,
    size: 40,
  },
  'icons/training/certificate.png': {
    glyph: 'award',
    color: p.white,
    disc: p.marine,
    size: 40,
  },
  'icons/training/arrow_right.png': {
    glyph: 'chevron-right',
    color: p.white,
  },

  // Lesson rows: small type icons in the type colour
  'icons/lesson/video.png': {
    glyph: 'circle-play',
    color: p.oceanBlue,
    size: 20,
  },
  'icons/lesson/pdf.png': { glyph: 'file-text', color: p.pdfRed, size: 20 },
  'icons/lesson/ppt.png': { glyph: 'presentation', color: p.MANGO, size: 20 },
  'icons/lesson/webTraining.png': {
    glyph: 'globe',
    color: p.webTeal,
    size: 20,
  },
  'icons/lesson/disabled.png': {
    glyph: 'lock',
    color: p.white,
    disc: p.greyish,
    size: 32,
  },
  'icons/lessonTest/detailHeaderImage.png': {
    glyph: 'clipboard-list',
    color: p.white,
    disc: p.oceanBlue,
    size: 120,
  },

  // Notification codes
  'icons/notification/educations.png': {
    glyph: 'graduation-cap',
    color: p.marine,
  },
  'icons/notification/news.png': { glyph: 'newspaper', color: p.marine },
  'icons/notification/voting.png': { glyph: 'vote', color: p.marine },
  'icons/notification/help.png': { glyph: 'circle-help', color: p.marine },
  'icons/notification/surveys.png': {
    glyph: 'clipboard-list',
    color: p.marine,
  },
  'icons/notification/meals.png': { glyph: 'utensils', color: p.marine },
  'icons/notification/suggestion.png': {
    glyph: 'lightbulb',
    color: p.marine,
  },
  'icons/notification/shuttle.png': { glyph: 'bus-front', color: p.marine },
  'icons/notification/alert.png': { glyph: 'triangle-alert', color: p.marine },
  'icons/notification/profile.png': {
    glyph: 'circle-user-round',
    color: p.marine,
  },
  'icons/notification/contacts.png': { glyph: 'book-user', color: p.marine },
  'icons/notification/calendar.png': { glyph: 'calendar', color: p.marine },
  'icons/notification/file.png': { glyph: 'file-text', color: p.marine },
  'icons/notification/pin.png': { glyph: 'pin', color: p.white },
  'icons/notification/delete.png': { glyph: 'trash-2', color: p.white },

  // Votings
  'icons/voting/noVote.png': { glyph: 'vote', color: p.greyish, size: 72 },
  'icons/voting/tick.png': { glyph: 'circle-check', color: p.trueGreen },
  'icons/voting/answerTick.png': { glyph: 'check', color: p.azure, size: 32 },
  'icons/voting/star/filled_star.png': {
    glyph: 'star',
    color: p.MANGO,
    fill: p.MANGO,
    size: 32,
  },
  'icons/voting/star/empty_star.png': {
    glyph: 'star',
    color: p.greyish,
    size: 32,
  },
  'icons/voting/emoji/emoji_1.png': {
    glyph: 'angry',
    color: p.black,
    size: 32,
  },
  'icons/voting/emoji/emoji_2.png': {
    glyph: 'frown',
    color: p.black,
    size: 32,
  },
  'icons/voting/emoji/emoji_3.png': { glyph: 'meh', color: p.black, size: 32 },
  'icons/voting/emoji/emoji_4.png': {
    glyph: 'smile',
    color: p.black,
    size: 32,
  },
  'icons/voting/emoji/emoji_5.png': {
    glyph: 'laugh',
    color: p.black,
    size: 32,
  },

  // Surveys
  'icons/survey/completedTick.png': {
    glyph: 'circle-check',
    color: p.trueGreen,
  },
  'icons/survey/tick.png': { glyph: 'check', color: p.white, size: 16 },
  'icons/survey/date.png': { glyph: 'calendar', color: p.warmGreyTwo },
};
