/*
 * Holds a user profile as one plain object of optional fields, with getters on top and JSON
 * conversion both ways. Two key lists drive the work: one names the plain text fields read in a
 * loop, the other fixes the full key order for writing and printing. Reading leaves absent values
 * out, while writing puts null in their place. Some fields can be changed in place through
 * setters, and others are replaced by making a new record.
 */
import { JsonReader } from '@/common/utils/json_reader';

/**
 * Both the reading loop and the UserTextField type come from this list, so a new text field
 * belongs here and in KEYS. In KEYS alone it would be written but not read. The fields sex, roles
 * and permissions are left out because they are not plain strings.
 */
const TEXT_FIELDS = [
  'id',
  'deptId',
  'username',
  'name',
  'nickname',
  'avatar',
  'phone',
  'email',
  'birthday',
  'location',
  'intro',
  'vyOpenid',
  'wxOpenid',
  'appleOpenid',
  'miniOpenid',
  'qqOpenid',
  'wxBindTime',
  'appleBindTime',
] as const;

/** The JSON keys in record order. */
const KEYS = [
  'id',
  'deptId',
  'username',
  'name',
  'nickname',
  'avatar',
  'phone',
  'email',
  'sex',
  'birthday',
  'location',
  'intro',
  'vyOpenid',
  'wxOpenid',
  'appleOpenid',
  'miniOpenid',
  'qqOpenid',
  'wxBindTime',
  'appleBindTime',
  'roles',
  'permissions',
] as const;

export type UserTextField = (typeof TEXT_FIELDS)[number];
export type UserField = (typeof KEYS)[number];

export type UserFields = Partial<Record<UserTextField, string>> & {
  /** 1 "男", 2 "女", 3 "保密". */
  sex?: number;
  roles?: string[];
  permissions?: string[];
};

/** The signed-in user's profile; every field is optional. Compared by identity. */
export class User {
  readonly fields: UserFields;

  constructor(fields: UserFields = {}) {
    // The copy is shallow: adding or replacing a field on the caller's object has no effect here,
    // but the roles and permissions arrays stay shared.
    this.fields = { ...fields };
  }

  get id(): string | undefined {
    return this.fields.id;
  }
  get deptId(): string | undefined {
    return this.fields.deptId;
  }
  get username(): string | undefined {
    return this.fields.username;
  }
  get name(): string | undefined {
    return this.fields.name;
  }
  get nickname(): string | undefined {
    return this.fields.nickname;
  }
  /**
   * Changes this record in place, so every holder of the same User sees the new value; copyWith
   * gives a separate record instead.
   */
  set nickname(value: string | undefined) {
    this.fields.nickname = value;
  }
  get avatar(): string | undefined {
    return this.fields.avatar;
  }
  set avatar(value: string | undefined) {
    this.fields.avatar = value;
  }
  get phone(): string | undefined {
    return this.fields.phone;
  }
  get email(): string | undefined {
    return this.fields.email;
  }
  get sex(): number | undefined {
    return this.fields.sex;
  }
  get birthday(): string | undefined {
    return this.fields.birthday;
  }
  /** The region as the JSON text of {"pro", "city", "district", "addrDetails"}. */
  get location(): string | undefined {
    return this.fields.location;
  }
  get intro(): string | undefined {
    return this.fields.intro;
  }
  set intro(value: string | undefined) {
    this.fields.intro = value;
  }
  get vyOpenid(): string | undefined {
    return this.fields.vyOpenid;
  }
  get wxOpenid(): string | undefined {
    return this.fields.wxOpenid;
  }
  get appleOpenid(): string | undefined {
    return this.fields.appleOpenid;
  }
  get miniOpenid(): string | undefined {
    return this.fields.miniOpenid;
  }
  get qqOpenid(): string | undefined {
    return this.fields.qqOpenid;
  }
  get wxBindTime(): string | undefined {
    return this.fields.wxBindTime;
  }
  get appleBindTime(): string | undefined {
    return this.fields.appleBindTime;
  }
  get roles(): string[] | undefined {
    // Returns the stored array itself, so a change made to it changes the record.
    return this.fields.roles;
  }
  get permissions(): string[] | undefined {
    return this.fields.permissions;
  }

  /** A new record with the given fields replaced; a field given as undefined is cleared. */
  copyWith(changes: Pick<UserFields, 'sex' | 'birthday' | 'location'>): User {
    // The constructor copies only the top level, so both lists are copied here to keep the two
    // records independent. An absent list stays undefined.
    const fields: UserFields = {
      ...this.fields,
      roles: this.fields.roles && [...this.fields.roles],
      permissions: this.fields.permissions && [...this.fields.permissions],
    };
    for (const key of ['sex', 'birthday', 'location'] as const) {
      // Testing for the key, not the value, separates "clear" from "keep": { birthday: undefined }
      // clears the birthday, while {} leaves it as it was.
      if (key in changes) (fields as Record<string, unknown>)[key] = changes[key];
    }
    return new User(fields);
  }

  /** Absent keys and nulls stay absent; a value of the wrong JSON type fails. */
  static fromJson(json: unknown): User {
    const r = JsonReader.fields(json, 'User');
    const fields: UserFields = {};
    for (const key of TEXT_FIELDS) {
      const value = r.string(key);
      // Skipping undefined keeps the key itself out of the object, not merely its value.
      if (value !== undefined) fields[key] = value;
    }
    const sex = r.int('sex');
    if (sex !== undefined) fields.sex = sex;
    const roles = r.stringList('roles');
    if (roles !== undefined) fields.roles = roles;
    const permissions = r.stringList('permissions');
    if (permissions !== undefined) fields.permissions = permissions;
    return new User(fields);
  }

  /** All 21 keys in record order, absent fields as null. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of KEYS) {
      const value = this.fields[key];
      // Lists are copied so that changing the output cannot change the record. Only undefined
      // becomes null; 0 and an empty string are written as they are.
      out[key] = value === undefined ? null : Array.isArray(value) ? [...value] : value;
    }
    return out;
  }

  /**
   * Prints the full profile, phone, email and open ids included, with absent fields shown as null;
   * keep that in mind before logging a User.
   */
  toString(): string {
    const json = this.toJson();
    const parts = KEYS.map((key) => {
      const value = json[key];
      return `${key}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`;
    });
    return `User(${parts.join(', ')})`;
  }
}
