import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
} from '@/core/network/models/json_reader';

export type UserInfoFields = {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly email?: string;
  readonly avatar?: string;
  readonly avatarOriginal?: string;
  readonly address?: string;
  readonly city?: string;
  readonly country?: string;
  readonly postalCode?: string;
  readonly phone?: string;
  /** The paid membership is active: member prices apply. */
  readonly isSubscription?: boolean;
  /** Whole days of membership left. */
  readonly subscriptionDays?: number;
};

/**
 * The profile details, kept on the device under "userInfo" as the JSON text of `toMap`.
 * Every key may be missing; one of another type fails the read.
 */
export class UserInfoData {
  constructor(readonly fields: UserInfoFields) {}

  static fromMap(json: unknown): UserInfoData {
    const map = asJsonMap(json, 'profile details');
    return new UserInfoData({
      id: readOptionalInt(map, 'id'),
      name: readOptionalString(map, 'name'),
      type: readOptionalString(map, 'type'),
      email: readOptionalString(map, 'email'),
      avatar: readOptionalString(map, 'avatar'),
      avatarOriginal: readOptionalString(map, 'avatar_original'),
      address: readOptionalString(map, 'address'),
      city: readOptionalString(map, 'city'),
      country: readOptionalString(map, 'country'),
      postalCode: readOptionalString(map, 'postal_code'),
      phone: readOptionalString(map, 'phone'),
      isSubscription: readOptionalBool(map, 'is_subscription'),
      subscriptionDays: readOptionalInt(map, 'subscription_days'),
    });
  }

  static fromJson(text: string): UserInfoData {
    return UserInfoData.fromMap(JSON.parse(text) as unknown);
  }

  /**
   * The stored profile details; none when nothing is stored, and none when the stored
   * text can't be read (it is never written unread, but an older app may have left it).
   */
  static stored(): UserInfoData | undefined {
    try {
      return AppLocalStorage.getUserInfo(UserInfoData.fromJson);
    } catch {
      return undefined;
    }
  }

  /** The keys in this order, a missing value as null. */
  toMap(): Record<string, unknown> {
    const f = this.fields;
    return {
      id: f.id ?? null,
      name: f.name ?? null,
      type: f.type ?? null,
      email: f.email ?? null,
      avatar: f.avatar ?? null,
      avatar_original: f.avatarOriginal ?? null,
      address: f.address ?? null,
      city: f.city ?? null,
      country: f.country ?? null,
      postal_code: f.postalCode ?? null,
      phone: f.phone ?? null,
      is_subscription: f.isSubscription ?? null,
      subscription_days: f.subscriptionDays ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
