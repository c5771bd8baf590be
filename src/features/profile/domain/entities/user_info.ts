/*
 * Reads the profile details answer, whose `data` is a list of `UserInfoData`, and writes it back
 * as a map or as text.
 */
import { asJsonMap, readBool, readInt, readList } from '@/core/network/models/json_reader';
import { UserInfoData } from './user_info_data';

/** The answer of the profile details request. */
export class UserInfo {
  constructor(
    readonly data: readonly UserInfoData[],
    readonly success: boolean | undefined,
    readonly status: number | undefined,
  ) {}

  static fromMap(json: unknown): UserInfo {
    const map = asJsonMap(json, 'profile details answer');
    // Only `undefined` and null count as missing, so false and 0 still reach their readers.
    const isMissing = (key: string) => map[key] === undefined || map[key] === null;
    return new UserInfo(
      isMissing('data') ? [] : readList(map, 'data', (element) => UserInfoData.fromMap(element)),
      isMissing('success') ? undefined : readBool(map, 'success'),
      isMissing('status') ? undefined : readInt(map, 'status'),
    );
  }

  toMap(): Record<string, unknown> {
    // An answer read without `data` is written back with an empty list, not null.
    return {
      data: this.data.map((element) => element.toMap()),
      success: this.success ?? null,
      status: this.status ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
