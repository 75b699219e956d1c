import { JsonReader } from '@/common/utils/json_reader';
import { ValueHash } from '@/common/utils/value_hash';

/** The result of every sign-in endpoint and of the token exchange. */
export class LoginR {
  constructor(readonly token: string) {
    Object.freeze(this);
  }

  /** "token" must be present and a string. */
  static fromJson(json: unknown): LoginR {
    const object = JsonReader.object(json, 'LoginR');
    const token = object.token;
    if (typeof token !== 'string') throw new TypeError('LoginR.token: expected a string');
    return new LoginR(token);
  }

  toJson(): { token: string } {
    return { token: this.token };
  }

  equals(other: unknown): boolean {
    return other instanceof LoginR && other.token === this.token;
  }

  get hashCode(): number {
    return ValueHash.combine('LoginR', this.token);
  }

  toString(): string {
    return 'LoginR(token: ******)';
  }
}
