import { asJsonMap, readText, type JsonMap } from './json';

export interface UserModelFields {
  /** A random version-4 UUID in text form, given when the profile is made. */
  id: string | null;
  /** The full name. */
  name: string | null;
  /** The name the person goes by now. */
  nickName: string | null;
  /** The date of birth, "dd/MM/yyyy". */
  dob: string | null;
}

/**
 * One profile. An instance whose fields are all null, the empty profile, means that no profile
 * is selected. Two profiles are the same only when they are the same object.
 */
export class UserModel implements UserModelFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly nickName: string | null;
  readonly dob: string | null;

  constructor(fields: Partial<UserModelFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.nickName = fields.nickName ?? null;
    this.dob = fields.dob ?? null;
  }

  /** A missing key or a null reads as null; a value that is not a text is a TypeError. */
  static fromJson(json: unknown): UserModel {
    const owner = 'UserModel';
    const map = asJsonMap(json, owner);
    return new UserModel({
      id: readText(map, 'id', owner),
      name: readText(map, 'name', owner),
      nickName: readText(map, 'nickName', owner),
      dob: readText(map, 'dob', owner),
    });
  }

  /** All four keys, nulls included. */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, nickName: this.nickName, dob: this.dob };
  }
}
