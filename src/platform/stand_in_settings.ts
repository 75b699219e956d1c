/**
 * Settings of the browser stand-ins for native SDKs, kept as JSON in this tab's
 * sessionStorage so that they survive a reload and a sign-out (which clears the
 * preferences). Anything unreadable counts as no setting.
 */
export class StandInSettings {
  static read<T extends object>(key: string): Partial<T> {
    try {
      const text = globalThis.sessionStorage?.getItem(key);
      if (!text) return {};
      const value: unknown = JSON.parse(text);
      return value !== null && typeof value === 'object' ? (value as Partial<T>) : {};
    } catch {
      return {};
    }
  }
}
