/*
 * Checks which shapes the categories reader accepts. Absent or null keys pass, down to a category
 * with no values at all, but a value of the wrong type throws and is not converted.
 */
import { FormatException } from '@/core/network/models/json_reader';
import { CategoriesModel } from './categories_model';

describe('the categories reader', () => {
  test.each([
    ['"data" absent', {}, []],
    ['"data" null', { data: null, success: null, status: null }, []],
    [
      'a full category, icon and count dropped',
      { data: [{ id: 1, name: 'أزياء', banner: 'b.svg', icon: null, number_of_children: 2 }] },
      [{ id: 1, name: 'أزياء', banner: 'b.svg' }],
    ],
    [
      'a category with every key null or absent',
      { data: [{ id: null, name: null }], success: true, status: 200 },
      [{ id: undefined, name: undefined, banner: undefined }],
    ],
  ])('%s', (_case, json, data) => {
    // Spreading exposes each entity's own fields, so an "icon" that slipped through would show as
    // an extra key.
    expect(CategoriesModel.fromJson(json).data.map((c) => ({ ...c }))).toEqual(data);
  });

  test.each([
    ['an id that is a text', { data: [{ id: '1' }] }],
    ['"data" an object', { data: { id: 1 } }],
    ['"success" a number', { data: [], success: 1 }],
    ['a list instead of an object', []],
  ])('%s fails', (_case, json) => {
    // The "success" case shows that a key the result drops is still type-checked.
    expect(() => CategoriesModel.fromJson(json)).toThrow(FormatException);
  });
});
