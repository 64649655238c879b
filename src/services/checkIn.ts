// Location check-in: the permission flow of each platform, the position
// request and the profile screen's "Konum Gönder" press. A phone sends at
// most one check-in per 15 minutes, counted from its last accepted one.
import { Platform } from 'react-native';
import { sendLocation } from '../api/locationApi';
import { isDev } from '../config/appConfig';
import { showAlert } from '../platform/alert';
import {
  getCurrentPosition,
  requestWhenInUseAuthorization,
  type CurrentPositionOptions,
  type Position,
} from '../platform/geolocation';
import {
  checkFineLocation,
  hasRuntimePermissions,
  openAppSettings,
  requestFineLocation,
  showLongToast,
} from '../platform/permissions';
import { isSessionEnded } from './session';
import { saveCheckinTimestamp } from './storage';

/** 15 minutes. */
export const CHECK_IN_INTERVAL_MS = 900000;

export const TEXTS = {
  tooSoon: 'Sadece 15 dakikada bir konum gönderebilirsiniz.',
  sent: 'Konum gönderildi',
  notSent: 'Konum gönderilemedi',
  permissionRefused: 'Konum erişimine izin vermediniz',
  servicesDisabled:
    'Konum gönderme özelliğini kullanabilmeniz için lütfen konum erişimine izin veriniz.',
  openSettings: 'Ayalara git.',
  ok: 'Tamam',
  settingsUnavailable: 'Telefon ayarları açılamadı',
} as const;

export const LOCATION_OPTIONS: CurrentPositionOptions = {
  accuracy: { android: 'high', ios: 'best' },
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 0,
  forceRequestLocation: true,
  forceLocationManager: false,
  showLocationDialog: true,
};

/** True when no check-in was made yet or the last one is at least 15 minutes old. */
export function isCheckInDue(
  lastCheckinDate: number | null,
  now: number,
): boolean {
  return !lastCheckinDate || lastCheckinDate + CHECK_IN_INTERVAL_MS <= now;
}

/** iOS: asks for the location while the app is in use. */
export async function hasPermissionIOS(): Promise<boolean> {
  let answer: string;
  try {
    answer = await requestWhenInUseAuthorization();
  } catch {
    return false;
  }
  switch (answer) {
    case 'granted':
      return true;
    case 'denied':
      showAlert(TEXTS.permissionRefused);
      return false;
    case 'disabled':
      showAlert(TEXTS.servicesDisabled, '', [
        {
          text: TEXTS.openSettings,
          onPress: () => {
            openAppSettings().catch(() =>
              showAlert(TEXTS.settingsUnavailable),
            );
          },
        },
        { text: TEXTS.ok },
      ]);
      return false;
    default:
      return false;
  }
}

/** True when the app may read the precise position, after asking where needed. */
export async function hasLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    return hasPermissionIOS();
  }
  if (!hasRuntimePermissions()) {
    return true;
  }
  if (await checkFineLocation()) {
    return true;
  }
  const answer = await requestFineLocation();
  if (answer === 'granted') {
    return true;
  }
  if (answer === 'denied' || answer === 'never_ask_again') {
    showLongToast(TEXTS.permissionRefused);
  }
  return false;
}

function failureCode(error: unknown): number {
  const code = (error as { code?: unknown } | null)?.code;
  return Number.parseInt(String(code), 10);
}

/** The current position, or null without permission or position. Never rejects. */
export async function getLocation(): Promise<Position | null> {
  try {
    if (!(await hasLocationPermission())) {
      return null;
    }
  } catch {
    return null;
  }
  try {
    return await getCurrentPosition(LOCATION_OPTIONS);
  } catch (error) {
    if (failureCode(error) === 1 && Platform.OS !== 'ios') {
      showLongToast(TEXTS.permissionRefused);
    }
    return null;
  }
}

interface FailureShape {
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
}

/** What a development build shows of a failed send: message, status and body, never the request. */
export function describeFailure(error: unknown): string {
  const failure = (error ?? {}) as FailureShape;
  return JSON.stringify({
    message: failure.message ?? null,
    status: failure.response?.status ?? null,
    body: failure.response?.data ?? null,
  });
}

function showSendFailure(error: unknown): void {
  if (isDev) {
    showAlert(TEXTS.notSent, describeFailure(error));
  } else {
    showAlert(TEXTS.notSent);
  }
}

let underWay = false;

/**
 * One press of "Konum Gönder". Resolves the time of the accepted check-in
 * (milliseconds since the epoch, already being stored), or null when nothing
 * was sent or the back end did not accept it. A press while a check-in is
 * under way does nothing.
 */
export async function sendCheckIn(
  lastCheckinDate: number | null,
): Promise<number | null> {
  if (underWay) {
    return null;
  }
  if (!isCheckInDue(lastCheckinDate, Date.now())) {
    showAlert(TEXTS.tooSoon);
    return null;
  }
  underWay = true;
  try {
    const position = await getLocation();
    if (!position) {
      return null;
    }
    let response;
    try {
      response = await sendLocation(
        position.coords.latitude,
        position.coords.longitude,
      );
    } catch (error) {
      if (!isSessionEnded(error)) {
        showSendFailure(error);
      }
      return null;
    }
    const envelope = response.data as { succeeded?: unknown; error?: unknown };
    if (envelope?.succeeded !== true) {
      showSendFailure({
        message:
          typeof envelope?.error === 'string'
            ? envelope.error
            : 'The check-in was not accepted',
        response: { status: response.status, data: response.data },
      });
      return null;
    }
    showAlert(TEXTS.sent);
    const sentAt = Date.now();
    saveCheckinTimestamp(sentAt).catch(() => undefined);
    return sentAt;
  } finally {
    underWay = false;
  }
}
