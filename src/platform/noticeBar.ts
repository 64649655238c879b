// The notice bar at the bottom of the screen. The only module that imports
// react-native-snackbar.
import { Snackbar } from 'react-native-snackbar';
import type {
  NoticeAction,
  NoticeDuration,
  NoticeOptions,
} from './noticeBar.types';

export type { NoticeAction, NoticeDuration, NoticeOptions };

function lengthOf(duration: NoticeDuration): number {
  switch (duration) {
    case 'indefinite':
      return Snackbar.LENGTH_INDEFINITE;
    case 'long':
      return Snackbar.LENGTH_LONG;
    default:
      return Snackbar.LENGTH_SHORT;
  }
}

/** Shows the bar, replacing any bar already shown. */
export function showNotice(options: NoticeOptions): void {
  Snackbar.show({
    text: options.text,
    duration: lengthOf(options.duration),
    backgroundColor: options.backgroundColor,
    textColor: options.textColor,
    fontFamily: options.fontFamily,
    action: options.action && {
      text: options.action.text,
      textColor: options.action.textColor,
      onPress: options.action.onPress,
    },
  });
}

/** Closes the bar that is shown, if any. */
export function dismissNotice(): void {
  Snackbar.dismiss();
}
