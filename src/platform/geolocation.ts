// The only module that talks to the phone's location service.
import Geolocation from 'react-native-geolocation-service';

export interface Position {
  coords: { latitude: number; longitude: number };
  timestamp: number;
}

/** Why a position could not be had; code 1 means the permission is missing. */
export interface PositionFailure {
  code: number;
  message: string;
}

/** The answers to the iOS request for the when-in-use authorisation. */
export type WhenInUseAnswer = 'granted' | 'denied' | 'disabled' | 'restricted';

export interface CurrentPositionOptions {
  accuracy: {
    android: 'high' | 'balanced' | 'low' | 'passive';
    ios: 'bestForNavigation' | 'best' | 'nearestTenMeters' | 'hundredMeters';
  };
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
  distanceFilter: number;
  /** Ask even when the user declined the system's improve-accuracy dialog. */
  forceRequestLocation: boolean;
  /** false: Android uses the fused location provider. */
  forceLocationManager: boolean;
  /** Offer the system dialog that switches location on. */
  showLocationDialog: boolean;
}

/** iOS only: asks for the location while the app is in use. */
export function requestWhenInUseAuthorization(): Promise<WhenInUseAnswer> {
  return Geolocation.requestAuthorization('whenInUse');
}

/** One current position; rejects with a PositionFailure. */
export function getCurrentPosition(
  options: CurrentPositionOptions,
): Promise<Position> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      position => resolve(position),
      error => reject({ code: error.code, message: error.message }),
      options,
    );
  });
}
