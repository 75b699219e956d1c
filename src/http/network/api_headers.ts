/** Request or response headers; names are compared without regard to case. */
export class ApiHeaders {
  private readonly entries = new Map<string, { name: string; value: string }>();

  constructor(init?: Record<string, string | undefined> | ApiHeaders) {
    if (init instanceof ApiHeaders) {
      for (const [key, entry] of init.entries) this.entries.set(key, { ...entry });
    } else if (init) {
      for (const name of Object.keys(init)) {
        const value = init[name];
        if (value !== undefined) this.set(name, value);
      }
    }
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
}
