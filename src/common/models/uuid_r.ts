import { JsonReader } from '@/common/utils/json_reader';
import { ValueHash } from '@/common/utils/value_hash';

/** The ticket that precedes every SMS-code sending; empty means no code can be sent. */
export class UuidR {
  constructor(readonly uuid: string) {
    Object.freeze(this);
  }

  /** "uuid" must be present and a string. */
  static fromJson(json: unknown): UuidR {
    const object = JsonReader.object(json, 'UuidR');
    const uuid = object.uuid;
    if (typeof uuid !== 'string') throw new TypeError('UuidR.uuid: expected a string');
    return new UuidR(uuid);
  }

  toJson(): { uuid: string } {
    return { uuid: this.uuid };
  }

  get isEmpty(): boolean {
    return this.uuid.length === 0;
  }

  equals(other: unknown): boolean {
    return other instanceof UuidR && other.uuid === this.uuid;
  }

  get hashCode(): number {
    return ValueHash.combine('UuidR', this.uuid);
  }

  toString(): string {
    return `UuidR(uuid: ${this.uuid})`;
  }
}
