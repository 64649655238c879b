// @react-native-camera-roll/camera-roll needs its native module. Saving
// answers an asset whose address is "ph://saved/" plus the saved file's name.
jest.mock('@react-native-camera-roll/camera-roll', () => {
  const assetFor = (tag: string) => ({
    node: {
      id: 'saved',
      type: 'image',
      image: {
        uri: `ph://saved/${tag.slice(tag.lastIndexOf('/') + 1)}`,
        filename: null,
        filepath: null,
        extension: null,
        height: 0,
        width: 0,
        fileSize: null,
        playableDuration: 0,
        orientation: null,
      },
    },
  });
  const CameraRoll = {
    saveAsset: jest.fn(async (tag: string) => assetFor(tag)),
    save: jest.fn(async (tag: string) => assetFor(tag).node.image.uri),
    getPhotos: jest.fn(async () => ({ edges: [], page_info: {} })),
    deletePhotos: jest.fn(async () => undefined),
  };
  return { __esModule: true, CameraRoll, default: CameraRoll };
});
