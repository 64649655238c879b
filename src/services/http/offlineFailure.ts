// The failure every back-end call gives while the phone is known to be
// offline. It has the shape screens read the back end's error text from
// (`response.data.error`), and nothing else: no status, no request.
export const OFFLINE_MESSAGE =
  'Lütfen internet bağlantınızı kontrol ederek yeniden bağlanın';

export interface OfflineFailure {
  response: { data: { error: string } };
}

/** A fresh copy of the offline failure. */
export function createOfflineFailure(): OfflineFailure {
  return { response: { data: { error: OFFLINE_MESSAGE } } };
}
