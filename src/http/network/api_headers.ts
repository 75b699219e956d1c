/**
 * Keeps headers in a map from the lower-cased name to the name as last written and its value, so
 * lookups ignore case while toObject returns the written spelling. The methods reach the map
 * through the private entries getter, which creates it on first use and fills it from the deferred
 * source if there is one.
 */
type Entries = Map<string, { name: string; value: string }>;

/** Request or response headers; names are compared without regard to case. */
export class ApiHeaders {
  private map: Entries | undefined;
  private source: (() => Record<string, string | undefined>) | undefined;

  constructor(init?: Record<string, string | undefined> | ApiHeaders) {
    if (init instanceof ApiHeaders) {
      const entries: Entries = new Map();
      // Reading the other object's entries runs its deferred source, so a clone is filled at once
      // and shares no map with the original.
      for (const [key, entry] of init.entries) entries.set(key, { ...entry });
      this.map = entries;
    } else if (init) {
      this.map = new Map();
      for (const name of Object.keys(init)) {
        const value = init[name];
        // Names that differ only in case fall together here, and the later one wins.
        if (value !== undefined) this.set(name, value);
      }
    }
  }

  /** Headers read from `source` only when first looked at (most answers' headers never are). */
  static deferred(source: () => Record<string, string | undefined>): ApiHeaders {
    // Built without init, so map stays unset; that is what lets the entries getter reach the
    // source later.
    const headers = new ApiHeaders();
    headers.source = source;
    return headers;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  set(name: string, value: string): void {
    this.entries.set(name.toLowerCase(), { name, value });
  }

  remove(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  get size(): number {
    return this.entries.size;
  }

  clone(): ApiHeaders {
    return new ApiHeaders(this);
  }

  /** Plain object with the names as they were set. */
  toObject(): Record<string, string> {
    const result: Record<string, string> = {};
    for (const { name, value } of this.entries.values()) result[name] = value;
    return result;
  }

  private get entries(): Entries {
    if (this.map) return this.map;
    const entries: Entries = new Map();
    // Map and source are both settled before the source runs, so it runs at most once, even if it
    // throws or looks at these headers itself.
    this.map = entries;
    const source = this.source;
    this.source = undefined;
    if (source) {
      const init = source();
      for (const name of Object.keys(init)) {
        const value = init[name];
        if (value !== undefined) entries.set(name.toLowerCase(), { name, value });
      }
    }
    return entries;
  }
}
