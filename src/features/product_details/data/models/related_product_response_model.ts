/*
 * Wraps the shared product list reading in a RelatedProductResponse; the text passed along names
 * this answer to the reader.
 */
import { RelatedProductResponse } from '../../domain/entities/related_product_response';
import { readProductListAnswer } from './product_list_answer';

export const RelatedProductResponseModel = {
  fromJson(json: unknown): RelatedProductResponse {
    return new RelatedProductResponse(readProductListAnswer(json, 'related products answer'));
  },
};
