// Fixtures of the suggestion, near-miss and voting tests: a signed-in
// profile with the ids the event-log records carry, and the cropper every
// photo of these forms is taken with.
import type { ProfileRecord } from '../src/api/types';
import type { CropperView } from './cropper';

export function profileOf(
  userId: number,
  companyId: number,
  overrides: Partial<ProfileRecord> = {},
): ProfileRecord {
  return {
    userId,
    companyId,
    companyName: 'Deniz Lojistik',
    name: 'Ayşe Yılmaz',
    title: '',
    email: '',
    phoneNumber: '',
    workLocation: '',
    imageUrl: null,
    pushEnabled: false,
    pushTags: [],
    ...overrides,
  };
}

/** The forms' cropper: a free rectangle, the controls under the picture shown. */
export const FORM_CROPPER: CropperView = {
  cropping: true,
  mask: 'rectangle',
  size: null,
  freeFrame: true,
  bottomControls: true,
  title: 'Fotoğrafı düzenleyin',
  cancelButton: 'Vazgeç',
  chooseButton: 'Seç',
  base64Copy: false,
};
