// The only module that talks to the platform's key chain. Each key lives in a
// keychain service of its own, readable after the first unlock and never
// carried over to another device.
import * as Keychain from 'react-native-keychain';

function optionsFor(key: string): Keychain.SetOptions {
  return {
    service: key,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
}

/** The text stored under `key`, or null when nothing is stored there. */
export async function getSecureItem(key: string): Promise<string | null> {
  const credentials = await Keychain.getGenericPassword({ service: key });
  return credentials ? credentials.password : null;
}

/**
 * Stores `value` under `key`. The empty text means "nothing stored": the
 * Android key store refuses empty secrets, so the entry is removed instead.
 * Fails with the key chain's failure.
 */
export async function setSecureItem(key: string, value: string): Promise<void> {
  if (value === '') {
    await Keychain.resetGenericPassword({ service: key });
    return;
  }
  const result = await Keychain.setGenericPassword(key, value, optionsFor(key));
  if (result === false) {
    throw new Error(`Secure store refused the value for "${key}"`);
  }
}

export const secureStore = { get: getSecureItem, set: setSecureItem };
