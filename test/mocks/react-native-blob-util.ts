// Stand-in for react-native-blob-util. Every call is a jest.fn: `config`
// returns an object whose `fetch` resolves a response with `path()` (the
// configured path, the Android download's path, or "/mock/cache/file" without one); the media collection,
// Android's view request and iOS's preview succeed; `fs.dirs` holds fixed
// folders.
type MockOptions = {
  path?: string;
  addAndroidDownloads?: { path?: string };
};

jest.mock('react-native-blob-util', () => {
  const fetchFor = (options: MockOptions) =>
    jest.fn(async () => ({
      path: () =>
        options.path ?? options.addAndroidDownloads?.path ?? '/mock/cache/file',
      info: () => ({ status: 200 }),
    }));
  const api = {
    config: jest.fn((options: MockOptions = {}) => ({
      fetch: fetchFor(options),
    })),
    fetch: jest.fn(async () => ({ path: () => '/mock/cache/file' })),
    fs: {
      dirs: {
        DocumentDir: '/mock/documents',
        CacheDir: '/mock/cache',
        DownloadDir: '/mock/downloads',
        LegacyDownloadDir: '/mock/downloads',
        PictureDir: '/mock/pictures',
      },
      exists: jest.fn(async () => true),
      unlink: jest.fn(async () => undefined),
      writeFile: jest.fn(async () => undefined),
    },
    MediaCollection: {
      copyToMediaStore: jest.fn(async () => 'content://media/1'),
    },
    android: {
      actionViewIntent: jest.fn(async () => true),
    },
    ios: {
      previewDocument: jest.fn(),
      openDocument: jest.fn(),
    },
  };
  return { __esModule: true, default: api, ...api };
});
