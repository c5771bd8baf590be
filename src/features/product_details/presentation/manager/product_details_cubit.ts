/*
 * Runs the two loads of a product page and publishes their progress as states. The details load
 * comes first, by text id, and its answer supplies the numeric id that starts the related load.
 * Choices of variant and quantity travel through the same stream, so a listener such as
 * ProductPageStore sees loads and choices in one order. The cubit itself keeps nothing but its
 * current state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { NoInternetException } from '@/core/error/exceptions';
import type { Stock } from '../../domain/entities/stock';
import { GetProductDetailsParameters } from '../../domain/use_cases/get_product_details_parameters';
import type { GetProductDetailsResponseUseCase } from '../../domain/use_cases/get_product_details_response_use_case';
import { RelatedProductParameters } from '../../domain/use_cases/related_product_parameters';
import type { GetRelatedProductUseCase } from '../../domain/use_cases/get_related_product_use_case';
import {
  ChangeQuantityState,
  ChangeVariantSuccessState,
  GetProductDetailsErrorState,
  GetProductDetailsLoadingState,
  GetProductDetailsNoInternetState,
  GetProductDetailsSuccessState,
  GetRelatedProductErrorState,
  GetRelatedProductLoadingState,
  GetRelatedProductNoInternetState,
  GetRelatedProductSuccessState,
  ProductDetailsInitial,
  type ProductDetailsState,
} from './product_details_state';

/** The holder of one product page: its details, its related products and the choices made. */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  constructor(
    private readonly getProductDetailsResponseUseCase: GetProductDetailsResponseUseCase,
    private readonly getRelatedProductUseCase: GetRelatedProductUseCase,
  ) {
    super(new ProductDetailsInitial());
  }

  /**
   * The promise resolves once the details outcome is emitted; the related load may still be
   * running then.
   */
  async getProductDetails(id: string): Promise<void> {
    this.emit(new GetProductDetailsLoadingState());
    const result = await this.getProductDetailsResponseUseCase.call(
      new GetProductDetailsParameters(id),
    );
    result.match(
      (response) => {
        const product = response.data[0];
        // A link to a product the store no longer has answers with no product: the page
        // says so rather than waiting for details that will never come.
        if (product === undefined) {
          this.emit(new GetProductDetailsErrorState());
          return;
        }
        // Not awaited, so the details appear without waiting for related products. Its loading
        // state goes out before the success below, and its outcome comes later, after an await.
        // ProductPageStore needs that order: a related no-connection state replaces the page body,
        // and a later details success would overwrite it.
        void this.getRelatedProduct(product.id);
        this.emit(new GetProductDetailsSuccessState(response));
      },
      (failure) =>
        this.emit(
          failure instanceof NoInternetException
            ? new GetProductDetailsNoInternetState()
            : new GetProductDetailsErrorState(),
        ),
    );
  }

  /**
   * Failures end in related states of their own, so details that already arrived stay available to
   * the page.
   */
  async getRelatedProduct(id: number): Promise<void> {
    this.emit(new GetRelatedProductLoadingState());
    const result = await this.getRelatedProductUseCase.call(new RelatedProductParameters(id));
    result.match(
      (response) => this.emit(new GetRelatedProductSuccessState(response)),
      (failure) =>
        this.emit(
          failure instanceof NoInternetException
            ? new GetRelatedProductNoInternetState()
            : new GetRelatedProductErrorState(),
        ),
    );
  }

  changeVariant(stock: Stock): void {
    this.emit(new ChangeVariantSuccessState(stock));
  }

  /**
   * Emits the number as given, without limiting it to the stock; ProductPageStore does that when a
   * new line is chosen.
   */
  changeQuantity(quantity: number): void {
    this.emit(new ChangeQuantityState(quantity));
  }
}
