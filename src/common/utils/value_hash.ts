/** Hash codes of value records. */
export class ValueHash {
  static text(text: string): number {
    let hash = 17;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }

  /** A record's own `hashCode` when it has one, else a hash of its JSON text. */
  static of(value: unknown): number {
    const own = (value as { hashCode?: unknown } | null | undefined)?.hashCode;
    if (typeof own === 'number') return own;
    if (typeof own === 'function') return (own as () => number).call(value);
    if (value === undefined || value === null) return 0;
    if (typeof value === 'string') return ValueHash.text(value);
    return ValueHash.text(JSON.stringify(value) ?? String(value));
  }

  static combine(...values: unknown[]): number {
    let hash = 17;
    for (const value of values) hash = (Math.imul(hash, 31) + ValueHash.of(value)) | 0;
    return hash;
  }
}
