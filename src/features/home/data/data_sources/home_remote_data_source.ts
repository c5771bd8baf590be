/*
 * Fetches the home and deal lists, each with a GET whose answer readAnswer passes through the
 * matching model's fromJson. The class keeps no state between calls, so the reads can run side by
 * side and in any order. An answer that its model refuses rejects the promise with a
 * FetchDataException.
 */
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { FeatureProductResponse } from '../../domain/entities/feature_product_response';
import type { FlashDeals } from '../../domain/entities/flash_deals';
import type { SliderEntity } from '../../domain/entities/slider_entity';
import type { TodayDealResponse } from '../../domain/entities/today_deal_response';
import type { TopSellingResponse } from '../../domain/entities/top_selling_response';
import { FeatureProductResponseModel } from '../models/feature_product_response_model';
import { FlashDealsModel } from '../models/flash_deals_model';
import { SliderModel } from '../models/slider_model';
import { TodayDealModel } from '../models/today_deal_model';
import { TopSellingResponseModel } from '../models/top_selling_response_model';
import { BaseHomeRemoteDataSource } from './base_home_remote_data_source';

/** The five fixed lists of the home page and the deal pages. */
export class HomeRemoteDataSource extends BaseHomeRemoteDataSource {
  async getSliders(): Promise<SliderEntity> {
    return readAnswer(await httpHelper.get(apiPath(['sliders'])), SliderModel.fromJson);
  }

  getHomeFlashDeals(): Promise<FlashDeals> {
    return this.featuredFlashDeals();
  }

  /** The flash-deal page asks the same question as the home page. */
  getFlashDeals(): Promise<FlashDeals> {
    return this.featuredFlashDeals();
  }

  async getTodayDeals(): Promise<TodayDealResponse> {
    // The path is given in parts, which apiPath joins to "products/todays-deal".
    const json = await httpHelper.get(apiPath(['products', 'todays-deal']));
    return readAnswer(json, TodayDealModel.fromJson);
  }

  async getFeaturedProducts(): Promise<FeatureProductResponse> {
    // Only ever the first page: the home row shows no more than that.
    const json = await httpHelper.get(apiPath(['products', 'featured'], { page: 1 }));
    return readAnswer(json, FeatureProductResponseModel.fromJson);
  }

  async getTopSelling(): Promise<TopSellingResponse> {
    const json = await httpHelper.get(apiPath(['products', 'best-seller']));
    return readAnswer(json, TopSellingResponseModel.fromJson);
  }

  /**
   * Holds the path and the reader once, so the home page and the deal page cannot drift apart.
   * Nothing is cached here: each call sends its own request.
   */
  private async featuredFlashDeals(): Promise<FlashDeals> {
    const json = await httpHelper.get(apiPath(['flash-deal-featured']));
    // fromJson is handed over without its class. That works because it names FlashDealsModel and
    // does not use "this"; a reader that did would fail here.
    return readAnswer(json, FlashDealsModel.fromJson);
  }
}
