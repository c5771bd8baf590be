/** The logged-in user, as the login answers give it; stored as JSON under "user". */
export class User {
  constructor(
    readonly id: number | undefined,
    readonly type: string | undefined,
    readonly name: string | undefined,
    readonly email: unknown,
    readonly avatar: unknown,
    readonly avatarOriginal: string | undefined,
    readonly phone: string | undefined,
  ) {}

  /**
   * Unknown keys are dropped, and an absent or null value becomes undefined. A wrong type in a
   * checked field throws, so no half-read user comes out.
   */
  static fromJson(json: unknown): User {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('user: expected an object');
    }
    const map = json as Record<string, unknown>;
    // email and avatar pass with whatever type they have; the other fields are checked.
    return new User(
      wholeNumberOrAbsent(map, 'id'),
      textOrAbsent(map, 'type'),
      textOrAbsent(map, 'name'),
      map.email ?? undefined,
      map.avatar ?? undefined,
      textOrAbsent(map, 'avatar_original'),
      textOrAbsent(map, 'phone'),
    );
  }

  /**
   * Absent fields are written as null, since JSON.stringify would leave out an undefined one;
   * fromJson turns the null back into undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      avatar: this.avatar ?? null,
      avatar_original: this.avatarOriginal ?? null,
      phone: this.phone ?? null,
    };
  }

  /**
   * A change left out keeps the old value, so neither field can be cleared to undefined here; an
   * empty text does replace it.
   */
  copyWith(changes: { name?: string; avatarOriginal?: string }): User {
    return new User(
      this.id,
      this.type,
      changes.name ?? this.name,
      this.email,
      this.avatar,
      changes.avatarOriginal ?? this.avatarOriginal,
      this.phone,
    );
  }
}

function wholeNumberOrAbsent(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // 7 and 7.0 are the same number once parsed and pass; 7.5 and the text "7" throw.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`user.${key}: expected a whole number`);
}

function textOrAbsent(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`user.${key}: expected a text`);
}

/**
 * Text that isn't JSON throws a SyntaxError, JSON of the wrong shape a TypeError.
 */
export function userFromJson(text: string): User {
  return User.fromJson(JSON.parse(text) as unknown);
}

export function userToJson(user: User): string {
  return JSON.stringify(user.toJson());
}
