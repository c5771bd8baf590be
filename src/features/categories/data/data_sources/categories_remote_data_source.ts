import { apiPath } from '../../../../core/network/api_path';
import { httpHelper } from '../../../../core/network/http_helper';
import { readAnswer } from '../../../../core/network/read_answer';
import type { Categories } from '../../domain/entities/categories';
import { CategoriesModel } from '../models/categories_model';
import { BaseCategoriesRemoteDateSource } from './base_categories_remote_date_source';

export class CategoriesRemoteDataSource extends BaseCategoriesRemoteDateSource {
  async getCategories(): Promise<Categories> {
    const json = await httpHelper.get(apiPath(['filter', 'categories']));
    return readAnswer(json, CategoriesModel.fromJson);
  }
}
