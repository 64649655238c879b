// The checks of the forms that send a subject with a message: what is
// missing is told in the form's short notice bar, and nothing is sent.
import type { DropDownValue } from '../components/DropDownComponent';
import { showNotice } from '../platform/noticeBar';

export const NO_MESSAGE_NOTICE = 'Mesaj bölümü bos olmamalıdır.';

/** Whether a dropdown holds a chosen entry. */
export const isChosen = (
  value: DropDownValue | null | undefined,
): value is DropDownValue =>
  value !== null && value !== undefined && value !== '';

/** The forms' notice bar: short, white text on blue. */
export function showFormNotice(text: string): void {
  showNotice({
    text,
    duration: 'short',
    backgroundColor: '#18a4e2',
    textColor: '#ffffff',
    fontFamily: 'Sarabun-Regular',
  });
}

/**
 * True when a subject is chosen and the message is not empty (blanks count
 * as written). Otherwise shows what is missing, the subject first, and
 * answers false.
 */
export function readyToSend(
  message: string,
  selected: DropDownValue | null,
  noSubjectNotice: string,
): selected is DropDownValue {
  if (!isChosen(selected)) {
    showFormNotice(noSubjectNotice);
    return false;
  }
  if (message === '') {
    showFormNotice(NO_MESSAGE_NOTICE);
    return false;
  }
  return true;
}
