import { asJsonMap, readInt, readString } from '@/core/network/models/json_reader';

/** The product's brand: checked, then dropped, since the page shows nothing of it. */
export const BrandModel = {
  fromJson(json: unknown): void {
    const map = asJsonMap(json, 'brand');
    readInt(map, 'id');
    readString(map, 'name');
    readString(map, 'logo');
  },
};
