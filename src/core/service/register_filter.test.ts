/*
 * Checks that two `FilterCubit` lookups give separate holders over the same use cases.
 */
import { FilterCubit } from '@/features/filter/presentation/manager/filter_cubit';
import { Locator } from './locator';
import { registerCategories } from './register_categories';
import { registerFilter } from './register_filter';

describe('the filter registrations', () => {
  it('make a new holder per lookup over one set of use cases', () => {
    const sl = new Locator();
    // Needed although the test is about the filter: `FilterCubit` takes `GetCategoriesUseCase`,
    // which `registerFilter` does not register itself.
    registerCategories(sl);
    registerFilter(sl);
    const first = sl.get(FilterCubit);
    const second = sl.get(FilterCubit);
    expect(first).not.toBe(second);
    expect(first.getSearchUseCase).toBe(second.getSearchUseCase);
    expect(first.getCategoriesUseCase).toBe(second.getCategoriesUseCase);
  });
});
