// react-native-image-crop-picker ships no Jest mock and needs its native
// module. Both pickers answer a cropped JPEG; tests that need other answers
// mock src/platform/photoPicker instead.
jest.mock('react-native-image-crop-picker', () => {
  const image = {
    path: '/tmp/picker/cropped.jpg',
    mime: 'image/jpeg',
    width: 400,
    height: 400,
    size: 12345,
  };
  const picker = {
    openPicker: jest.fn(async () => image),
    openCamera: jest.fn(async () => image),
    openCropper: jest.fn(async () => image),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});
