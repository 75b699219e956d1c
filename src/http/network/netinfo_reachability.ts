import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, Reachability } from './reachability';

const KIND_BY_TYPE: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
};

/**
 * Reachability through NetInfo. A state that reports no connection, or one that says it
 * is not connected, is the no-connection kind; an unknown type that is not known to be
 * disconnected (some browsers) counts as some other connection.
 */
export class NetInfoReachability implements Reachability {
  async connectionKinds(): Promise<ConnectionKind[]> {
    const state = await NetInfo.fetch();
    if (state.type === NetInfoStateType.none || state.isConnected === false) return ['none'];
    return [KIND_BY_TYPE[state.type] ?? 'other'];
  }
}
