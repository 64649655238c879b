// Every file under src/assets/ that the app uses, relative to src/assets/.
// Pictures exist at 1x with @2x and @3x beside them (require the 1x name).
// They are drawn by scripts/assets/generate.ts (fonts: build_fonts.py); a
// test checks that this list, the generator's tables and the files agree.
//
// Where a screen names a picture by its file name alone, it is this one:
//   tick.png, time-left.png (suggestion status)   icons/tick.png, icons/time-left.png
//   arrow_left.png, arrow_right.png (onboarding)  icons/onboarding/...
//   arrow_left.png (PDF lesson "Geri")            icons/arrow_left.png
//   phone.png (phone sign-in field)               icons/login/phone.png
//   play, paper, slideshow, karma, webTraining    icons/training/<name>.png
//   completedTick.png (tests list, surveys)       icons/survey/completedTick.png
//   test.png                                      icons/test.png
//   answerTick.png (votings, training review)     icons/voting/answerTick.png
//   blueTick.png of the popup icons               icons/popup/blueTick.png
//   detailHeaderImage.png (lesson-test icons)     icons/lessonTest/detailHeaderImage.png
//   suggestion.png of the applications icons      icons/applications/suggestion.png
//   camera.png of the profile icons               icons/profile/camera.png
//   calendar.png, calendarCheck.png, clock.png    icons/<name>.png
//   contacts.png, shuttle.png, location_ping.png  icons/<name>.png
//   profile.png (default profile picture)         icons/header/profile.png
//   mail.png, call.png (staff directory)          icons/contacts/<name>.png
//   search.png                                    icons/search.png
//   emoji_1.png ... emoji_5.png                   icons/voting/emoji/<name>.png
//   empty_star.png                                icons/voting/star/empty_star.png
//   lesson_placeholder.jpg                        images/placeholders/lesson_placeholder.jpg
//   noProposal.png                                images/noProposal.png
//   onboarding_step1.png ... onboarding_step6.png images/onboarding/<name>.png
//   splashBackground.jpg, splashOpaqueBG.png      images/<name>
//   phoneWithFlower.png                           img/phoneWithFlower.png
//   bootsplash_logo.png, logo_1.png, tarvenzo.png,
//   tarvenzo_white_text.png                       logo/<name>
//   the loading animation                         animations/loading.json

export const iconAssets = [
  'icons/header/back.png',
  'icons/header/drawer.png',
  'icons/header/profile.png',
  'icons/close.png',
  'icons/search.png',
  'icons/link.png',
  'icons/felicitation/tebrik.png',
  'icons/felicitation/odul.png',
  'icons/felicitation/takdir.png',
  'icons/felicitation/thanks.png',
  'icons/anniversary.png',
  'icons/attachment/attachment.png',
  'icons/pdf/pdf.png',
  'icons/arrow_down.png',
  'icons/arrowDown2.png',
  'icons/tick.png',
  'icons/blueTick.png',
  'icons/time-left.png',
  'icons/arrow_left.png',
  'icons/arrow_right.png',
  'icons/clock.png',
  'icons/calendar.png',
  'icons/calendarCheck.png',
  'icons/download.png',
  'icons/test.png',
  'icons/news.png',
  'icons/help.png',
  'icons/logout.png',
  'icons/meal.png',
  'icons/contacts.png',
  'icons/shuttle.png',
  'icons/location_ping.png',
  'icons/takePhoto.png',
  'icons/placeholders/meal.png',
  'icons/popup/blueTick.png',
  'icons/onboarding/arrow_left.png',
  'icons/onboarding/arrow_right.png',
  'icons/bottomTab/home.png',
  'icons/bottomTab/applications.png',
  'icons/bottomTab/contacts.png',
  'icons/bottomTab/notifications.png',
  'icons/bottomTab/notifications1.png',
  'icons/bottomTab/profile.png',
  'icons/applications/educations.png',
  'icons/applications/suggestion.png',
  'icons/applications/surveys.png',
  'icons/applications/voting.png',
  'icons/applications/almost.png',
  'icons/login/phone.png',
  'icons/login/password_visible.png',
  'icons/login/password_hidden.png',
  'icons/profile/camera.png',
  'icons/profile/location.png',
  'icons/profile/mail.png',
  'icons/profile/phone.png',
  'icons/contacts/mail.png',
  'icons/contacts/call.png',
  'icons/training/play.png',
  'icons/training/paper.png',
  'icons/training/slideshow.png',
  'icons/training/karma.png',
  'icons/training/webTraining.png',
  'icons/training/certificate.png',
  'icons/training/arrow_right.png',
  'icons/lesson/video.png',
  'icons/lesson/pdf.png',
  'icons/lesson/ppt.png',
  'icons/lesson/webTraining.png',
  'icons/lesson/disabled.png',
  'icons/lessonTest/detailHeaderImage.png',
  'icons/notification/educations.png',
  'icons/notification/news.png',
  'icons/notification/voting.png',
  'icons/notification/help.png',
  'icons/notification/surveys.png',
  'icons/notification/meals.png',
  'icons/notification/suggestion.png',
  'icons/notification/shuttle.png',
  'icons/notification/alert.png',
  'icons/notification/profile.png',
  'icons/notification/contacts.png',
  'icons/notification/calendar.png',
  'icons/notification/file.png',
  'icons/notification/pin.png',
  'icons/notification/delete.png',
  'icons/voting/noVote.png',
  'icons/voting/tick.png',
  'icons/voting/answerTick.png',
  'icons/voting/star/filled_star.png',
  'icons/voting/star/empty_star.png',
  'icons/voting/emoji/emoji_1.png',
  'icons/voting/emoji/emoji_2.png',
  'icons/voting/emoji/emoji_3.png',
  'icons/voting/emoji/emoji_4.png',
  'icons/voting/emoji/emoji_5.png',
  'icons/survey/completedTick.png',
  'icons/survey/tick.png',
  'icons/survey/date.png',
] as const;

export const imageAssets = [
  'logo/tarvenzo.png',
  'logo/tarvenzo_white_text.png',
  'logo/logo_1.png',
  'logo/bootsplash_logo.png',
  'images/splashBackground.jpg',
  'images/splashOpaqueBG.png',
  'images/onboarding/onboarding_step1.png',
  'images/onboarding/onboarding_step2.png',
  'images/onboarding/onboarding_step3.png',
  'images/onboarding/onboarding_step4.png',
  'images/onboarding/onboarding_step5.png',
  'images/onboarding/onboarding_step6.png',
  'images/register_background.png',
  'images/guy_phone.png',
  'images/testonce2.png',
  'images/noProposal.png',
  'images/placeholders/lesson_placeholder.jpg',
  'img/cert.jpg',
  'img/phoneWithFlower.png',
  // drawn as a shape, beside the survey icons
  'icons/survey/sliderThumb.png',
] as const;

export const animationAssets = ['animations/loading.json'] as const;

/** Font files; their names are the `fontFamily` values on both platforms. */
export const fontAssets = [
  'fonts/Sarabun-Light.ttf',
  'fonts/Sarabun-Regular.ttf',
  'fonts/Sarabun-LightItalic.ttf',
  'fonts/Sarabun-Medium.ttf',
  'fonts/Sarabun-SemiBold.ttf',
  'fonts/Sarabun-Bold.ttf',
  'fonts/Sarabun-ExtraBold.ttf',
] as const;

export const assetList: readonly string[] = [
  ...iconAssets,
  ...imageAssets,
  ...animationAssets,
  ...fontAssets,
];
