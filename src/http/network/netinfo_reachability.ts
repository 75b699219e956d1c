import type { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, Reachability } from './reachability';

const KIND_BY_TYPE: Partial<Record<`${NetInfoStateType}`, ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
  wimax: 'other',
  other: 'other',
};

let netInfo: Promise<typeof import('@react-native-community/netinfo')> | undefined;

/** The library loads on first use or on `preload`, not with the app. */
function loadNetInfo(): NonNullable<typeof netInfo> {
  netInfo ??= import('@react-native-community/netinfo').catch((error: unknown) => {
    netInfo = undefined;
    throw error;
  });
  return netInfo;
}

/**
 * Reachability through NetInfo. A state that reports no connection, or one that says it
 * is not connected, is the no-connection kind; an unknown type that is not known to be
 * disconnected (some browsers) counts as some other connection.
 */
export class NetInfoReachability implements Reachability {
  /** Fetches the library ahead of use, so that it answers even once the network is gone. */
  static preload(): Promise<void> {
    return loadNetInfo().then(() => undefined);
  }

  async connectionKinds(): Promise<ConnectionKind[]> {
    const { fetch } = await loadNetInfo();
    const state = await fetch();
    if (state.type === 'none' || state.isConnected === false) return ['none'];
    return [KIND_BY_TYPE[state.type] ?? 'other'];
  }
}
