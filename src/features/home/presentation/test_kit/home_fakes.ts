import { err, ok, type Result } from 'neverthrow';

import { Product } from '@/core/entity/product';
import type { ServerException } from '@/core/error/exceptions';
import { FeatureProductResponse } from '../../domain/entities/feature_product_response';
import { FlashDeals } from '../../domain/entities/flash_deals';
import { FlashDealsData } from '../../domain/entities/flash_deals_data';
import { Meta } from '../../domain/entities/meta';
import { Products } from '../../domain/entities/products';
import { SearchResponse } from '../../domain/entities/search_response';
import { SliderData } from '../../domain/entities/slider_data';
import { SliderEntity } from '../../domain/entities/slider_entity';
import { TodayDealResponse } from '../../domain/entities/today_deal_response';
import type { GetFeaturedProductUseCase } from '../../domain/use_cases/get_featured_product_use_case';
import type { GetHomeFlashDealsUseCase } from '../../domain/use_cases/get_home_flash_deals_use_case';
import type { GetSlidersUseCase } from '../../domain/use_cases/get_sliders_use_case';
import type { GetTodayDealsUseCase } from '../../domain/use_cases/get_today_deals_use_case';
import type { SearchProductParameter } from '../../domain/use_cases/search_product_parameter';
import type { SearchUseCase } from '../../domain/use_cases/search_use_case';
import { HomeCubit } from '../manager/home_cubit';

type Answer<T> = Result<T, ServerException>;

/**
 * Only the id, name and image differ between products, so a test can tell them apart by id alone.
 */
export const product = (id: number): Product =>
  new Product({
    id,
    name: `Product ${id}`,
    thumbnailImage: `uploads/${id}.png`,
    hasDiscount: false,
    strokedPrice: 'EGP100',
    mainPrice: 'EGP100',
    rating: 4,
  });

export const products = (...ids: number[]): Product[] => ids.map(product);

/**
 * The end is in whole seconds since the epoch, counted from the clock at the moment of the call,
 * so fake timers must be installed first. Rounding down can lose part of a second: 60 asked for at
 * 1000.9 s gives 1060. A negative number makes a sale that is already over, and undefined leaves
 * out the date or the product list.
 */
export const flashDeal = (secondsLeft: number | undefined, ids?: number[]): FlashDealsData =>
  new FlashDealsData(
    secondsLeft === undefined ? undefined : Math.floor(Date.now() / 1000) + secondsLeft,
    ids === undefined ? undefined : new Products(ids.map(product)),
  );

export type HomeAnswers = {
  sliders?: Answer<SliderEntity>;
  flashDeals?: Answer<FlashDeals>;
  todayDeals?: Answer<TodayDealResponse>;
  featured?: Answer<FeatureProductResponse>;
  /** One answer per page, in the order asked; a missing page never answers. */
  pages?: Answer<SearchResponse>[];
};

export const answers = {
  sliders: (...photos: string[]) => ok(new SliderEntity(photos.map((p) => new SliderData(p)))),
  flashDeals: (...deals: FlashDealsData[]) => ok(new FlashDeals(deals)),
  todayDeals: (...ids: number[]) => ok(new TodayDealResponse(products(...ids))),
  featured: (...ids: number[]) => ok(new FeatureProductResponse(products(...ids))),
  page: (ids: number[], lastPage: number) =>
    ok(new SearchResponse(products(...ids), new Meta(lastPage))),
  failure: (failure: ServerException) => err(failure),
};

/**
 * Never settles, which lets a test look at the screen while a request is still under way.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** A home holder over use cases that answer at once with `given` (or never, when not given). */
export function homeCubitAnswering(given: HomeAnswers) {
  const asked: number[] = [];
  const reply =
    <T>(answer: Answer<T> | undefined) =>
    (): Promise<Answer<T>> =>
      answer === undefined ? never() : Promise.resolve(answer);
  const search = {
    call: (parameter: SearchProductParameter) => {
      asked.push(parameter.page);
      // The page was logged just above, so the first call sees a length of 1 and reads pages[0].
      // Answers go by order of asking, not by page number: after a failed page 2, asking for page
      // 2 again takes the third answer.
      const answer = given.pages?.[asked.length - 1];
      return answer === undefined ? never() : Promise.resolve(answer);
    },
  };
  // The casts switch off type checking of these arguments, so their order has to match the
  // constructor of HomeCubit by hand.
  const cubit = new HomeCubit(
    { call: reply(given.sliders) } as unknown as GetSlidersUseCase,
    { call: reply(given.todayDeals) } as unknown as GetTodayDealsUseCase,
    { call: reply(given.featured) } as unknown as GetFeaturedProductUseCase,
    search as unknown as SearchUseCase,
    { call: reply(given.flashDeals) } as unknown as GetHomeFlashDealsUseCase,
  );
  // This is the live array, so it goes on growing as the cubit asks for more pages.
  return { cubit, pagesAskedFor: asked };
}
