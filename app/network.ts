import NetInfo from '@react-native-community/netinfo';

// Only the connection flag is read, so the library's reachability probe of an
// outside address is not needed.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Asks once whether the device is connected; a failed query counts as not connected. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
