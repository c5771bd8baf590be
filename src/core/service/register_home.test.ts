/*
 * Checks the lifetimes in `registerHome`: the home holder is kept, deal-page holders are new per
 * lookup, and the two still share a use case.
 */
import { HomeCubit } from '@/features/home/presentation/manager/home_cubit';
import { TodayDealsCubit } from '@/features/home/presentation/manager/today_deals_cubit';
import { TopSellingCubit } from '@/features/home/presentation/manager/top_selling_cubit';
import { Locator } from './locator';
import { registerHome } from './register_home';

/**
 * Names the one field the test compares. Typed `unknown`, because identity is all that matters
 * here.
 */
type WithTodayDeals = { getTodayDealsUseCase: unknown };

describe('the home registrations', () => {
  it('keep one HomeCubit and make a new deal-page holder per lookup', () => {
    const sl = new Locator();
    registerHome(sl);
    expect(sl.get(HomeCubit)).toBe(sl.get(HomeCubit));
    expect(sl.get(TopSellingCubit)).not.toBe(sl.get(TopSellingCubit));
  });

  it('share one today’s-deals use case between the home and its deal page', () => {
    const sl = new Locator();
    registerHome(sl);
    // The cast goes through `unknown` so that the field can be read whatever the declared type of
    // the cubit says about it. The cost is that renaming the field is not caught by the compiler.
    const home = sl.get(HomeCubit) as unknown as WithTodayDeals;
    const page = sl.get(TodayDealsCubit) as unknown as WithTodayDeals;
    expect(page.getTodayDealsUseCase).toBe(home.getTodayDealsUseCase);
  });
});
