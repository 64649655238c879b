// Stand-in for @react-native-firebase/firestore's modular write functions.
// References are plain records of their path; writes resolve at once. Every
// function is a jest.fn, so tests can inspect or fail them.
jest.mock('@react-native-firebase/firestore', () => {
  const firestore = { type: 'firestore' };
  const SERVER_TIMESTAMP = { __serverTimestamp: true };
  let nextId = 1;
  const api = {
    getFirestore: jest.fn(() => firestore),
    collection: jest.fn((_parent: unknown, path: string) => ({
      type: 'collection',
      path,
    })),
    doc: jest.fn((_parent: unknown, ...segments: string[]) => ({
      type: 'document',
      path: segments.join('/'),
    })),
    addDoc: jest.fn(async (ref: { path: string }) => ({
      type: 'document',
      path: `${ref.path}/mock-${nextId++}`,
    })),
    setDoc: jest.fn(async () => undefined),
    deleteDoc: jest.fn(async () => undefined),
    serverTimestamp: jest.fn(() => SERVER_TIMESTAMP),
  };
  return { __esModule: true, ...api, default: () => firestore };
});
