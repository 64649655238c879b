// Fixtures of the suggestion, near-miss and voting tests: a signed-in
// profile with the ids the event-log records carry, and the cropping
// settings every photo of these forms is taken with.
import type { ProfileRecord } from '../src/api/types';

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

/** What the photo picker must be asked with. */
export const CROPPED_PICK_OPTIONS = {
  cropping: true,
  freeStyleCropEnabled: true,
  cropperCircleOverlay: false,
  includeBase64: false,
  cropperToolbarTitle: 'Fotoğrafı düzenleyin',
  cropperCancelText: 'Vazgeç',
  cropperChooseText: 'Seç',
  hideBottomControls: false,
};
