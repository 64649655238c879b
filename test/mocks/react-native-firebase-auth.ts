// Stand-in for @react-native-firebase/auth's modular phone sign-in. Nobody is
// signed in; a code request reports a verification whose credential, signed
// in with, signs in the user "mock-uid". Every function is a jest.fn for
// tests to override.
jest.mock('@react-native-firebase/auth', () => {
  const user = {
    uid: 'mock-uid',
    phoneNumber: '+905550000000',
    getIdToken: jest.fn(async () => 'mock-id-token'),
  };
  const auth: { currentUser: typeof user | null } = { currentUser: null };
  const api = {
    getAuth: jest.fn(() => auth),
    onAuthStateChanged: jest.fn(
      (_auth: unknown, listener: (u: typeof user | null) => void) => {
        listener(auth.currentUser);
        return () => undefined;
      },
    ),
    setLanguageCode: jest.fn(async () => undefined),
    verifyPhoneNumber: jest.fn(() => ({
      on: jest.fn(
        (
          _event: string,
          observer: (snapshot: {
            state: string;
            verificationId: string;
          }) => void,
        ) => {
          observer({ state: 'sent', verificationId: 'mock-verification' });
        },
      ),
    })),
    PhoneAuthProvider: {
      credential: jest.fn((verificationId: string, code: string) => ({
        providerId: 'phone',
        token: verificationId,
        secret: code,
      })),
    },
    signInWithCredential: jest.fn(async () => {
      auth.currentUser = user;
      return { user };
    }),
    signInWithPhoneNumber: jest.fn(async () => ({
      verificationId: 'mock-verification',
      confirm: jest.fn(async () => {
        auth.currentUser = user;
        return { user };
      }),
    })),
    signOut: jest.fn(async () => {
      auth.currentUser = null;
    }),
    getIdToken: jest.fn(async () => 'mock-id-token'),
  };
  return { __esModule: true, ...api, default: () => auth };
});
