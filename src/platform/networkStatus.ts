// Network status of the phone. The only module that imports netinfo.
import NetInfo from '@react-native-community/netinfo';

/**
 * Calls the listener with the connected flag of every report, the first one
 * soon after subscribing. A report whose flag is not true (none, null or
 * unknown) is passed as false. Returns the function that ends the subscription.
 */
export function subscribeToNetwork(
  listener: (isConnected: boolean) => void,
): () => void {
  return NetInfo.addEventListener(state => {
    listener(state?.isConnected === true);
  });
}
