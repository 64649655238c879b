// react-native-geolocation-service ships no Jest mock and reaches for its
// native module on import. Here it grants the when-in-use authorisation and
// answers a fixed position; tests that need other answers mock
// src/platform/geolocation instead.
jest.mock('react-native-geolocation-service', () => {
  const position = {
    coords: {
      latitude: 41.0082,
      longitude: 28.9784,
      accuracy: 5,
      altitude: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };
  const Geolocation = {
    requestAuthorization: jest.fn(async () => 'granted'),
    getCurrentPosition: jest.fn((success: (p: typeof position) => void) =>
      success(position),
    ),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
  };
  return {
    __esModule: true,
    default: Geolocation,
    PositionError: {
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
      PLAY_SERVICE_NOT_AVAILABLE: 4,
      SETTINGS_NOT_SATISFIED: 5,
      INTERNAL_ERROR: -1,
    },
  };
});
