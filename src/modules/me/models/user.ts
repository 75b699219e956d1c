/*
 * Holds the profile as a partial map from a fixed list of keys to strings. That list drives both
 * the key type and the parsing loop, so a key added there is parsed and carried through `toJson`
 * without further work, while its getter has to be written by hand. Parsing drops keys outside the
 * list.
 */
import { JsonReader } from '../../../common/utils/json_reader';

/**
 * `as const` keeps the literal names; without it `UserField` would widen to `string`.
 */
const FIELDS = [
  'phone',
  'email',
  'name',
  'nickname',
  'avatar',
  'wxOpenid',
  'appleOpenid',
  'wxBindTime',
  'appleBindTime',
  'location',
] as const;

export type UserField = (typeof FIELDS)[number];

/** The signed-in user's profile; every field is optional text. */
export class User {
  readonly fields: Partial<Record<UserField, string>>;

  constructor(fields: Partial<Record<UserField, string>> = {}) {
    // The copy keeps later changes to the caller's object out of this user.
    this.fields = { ...fields };
  }

  get phone(): string | undefined {
    return this.fields.phone;
  }
  get email(): string | undefined {
    return this.fields.email;
  }
  get name(): string | undefined {
    return this.fields.name;
  }
  get nickname(): string | undefined {
    return this.fields.nickname;
  }
  get avatar(): string | undefined {
    return this.fields.avatar;
  }
  get wxOpenid(): string | undefined {
    return this.fields.wxOpenid;
  }
  get appleOpenid(): string | undefined {
    return this.fields.appleOpenid;
  }
  get wxBindTime(): string | undefined {
    return this.fields.wxBindTime;
  }
  get appleBindTime(): string | undefined {
    return this.fields.appleBindTime;
  }
  get location(): string | undefined {
    return this.fields.location;
  }

  /** Absent keys stay absent; a value of the wrong JSON type fails. */
  static fromJson(json: unknown): User {
    const object = JsonReader.object(json, 'User');
    const fields: Partial<Record<UserField, string>> = {};
    for (const key of FIELDS) {
      const value = JsonReader.optionalString(object, key, 'User');
      // Storing `undefined` would create the key, and `toJson` would then carry it.
      if (value !== undefined) fields[key] = value;
    }
    return new User(fields);
  }

  toJson(): Record<string, string> {
    return { ...this.fields } as Record<string, string>;
  }
}
