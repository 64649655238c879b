// Browser build: the page's navigator.geolocation. The DOM types are not part
// of this project's build, so the little that is used is declared here.
import type {
  CurrentPositionOptions,
  Position,
  PositionFailure,
  WhenInUseAnswer,
} from './geolocation';

export type {
  CurrentPositionOptions,
  Position,
  PositionFailure,
  WhenInUseAnswer,
} from './geolocation';

interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: Position) => void,
    error: (failure: PositionFailure) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
}

interface BrowserNavigator {
  geolocation?: BrowserGeolocation;
  permissions?: {
    query(descriptor: { name: 'geolocation' }): Promise<{ state: string }>;
  };
}

const browserNavigator = (): BrowserNavigator | undefined =>
  (globalThis as { navigator?: BrowserNavigator }).navigator;

/** A browser without geolocation has no position (code 2, unavailable). */
const UNAVAILABLE: PositionFailure = {
  code: 2,
  message: 'Geolocation is not available in this browser',
};

export function getCurrentPosition(
  options: CurrentPositionOptions,
): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = browserNavigator()?.geolocation;
    if (!geolocation) {
      reject(UNAVAILABLE);
      return;
    }
    geolocation.getCurrentPosition(
      position =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
          },
          timestamp: position.timestamp,
        }),
      failure => reject({ code: failure.code, message: failure.message }),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  });
}

/** The browser asks its own question the first time a position is read. */
export async function requestWhenInUseAuthorization(): Promise<WhenInUseAnswer> {
  const nav = browserNavigator();
  if (!nav?.geolocation) {
    return 'disabled';
  }
  try {
    const status = await nav.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') {
      return 'granted';
    }
    if (status?.state === 'denied') {
      return 'denied';
    }
  } catch {
    // no permissions interface: fall through to asking
  }
  return new Promise(resolve => {
    nav.geolocation?.getCurrentPosition(
      () => resolve('granted'),
      failure => resolve(failure.code === 1 ? 'denied' : 'restricted'),
      { enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity },
    );
  });
}
