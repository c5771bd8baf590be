import { asJsonMap, readOptionalInt } from '@/core/network/models/json_reader';

const pagingKeys = ['current_page', 'from', 'last_page', 'per_page', 'to', 'total'] as const;

/** The reviews answer's paging record: checked, and nothing of it is kept (one page is read). */
export const ReviewsMetaModel = {
  fromJson(json: unknown): void {
    const map = asJsonMap(json, 'reviews paging');
    for (const key of pagingKeys) readOptionalInt(map, key);
  },
};
