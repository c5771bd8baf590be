/**
 * Whether the stored profile record says its owner is a member. Only a record whose
 * "is_subscription" is true counts; a missing flag, false, null or a record that can't be
 * read all mean "not a member", so a damaged record never shows member prices.
 */
export function readMembershipFlag(text: string): boolean {
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
    return (record as { is_subscription?: unknown }).is_subscription === true;
  } catch {
    return false;
  }
}
