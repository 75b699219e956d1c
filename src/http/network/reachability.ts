/** Kinds of network connection the device reports. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The platform's reachability service: the connection kinds in use right now. */
export interface Reachability {
  connectionKinds(): Promise<ConnectionKind[]>;
}

/** True when at least one reported kind is a real connection; false when none is. */
export function hasRealConnection(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => kind !== 'none');
}
