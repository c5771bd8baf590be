import { Cubit } from '@/core/bloc/cubit';
import { NoInternetException } from '@/core/error/exceptions';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { CategoriesData } from '../../domain/entities/categories_data';
import type { GetCategoriesUseCase } from '../../domain/use_cases/get_categories_use_case';
import type { GetSubCategoriesUseCase } from '../../domain/use_cases/get_sub_categories_use_case';
import { SubCategoriesParameters } from '../../domain/use_cases/sub_categories_parameters';
import {
  ChangeSelectedIndexState,
  CategoriesInitial,
  GetCategoriesErrorState,
  GetCategoriesLoadingState,
  GetCategoriesNoInternetState,
  GetCategoriesSuccessState,
  GetSubCategoriesErrorState,
  GetSubCategoriesLoadingState,
  GetSubCategoriesSuccessState,
  GetSubSubCategoriesErrorState,
  GetSubSubCategoriesSuccessState,
  type CategoriesState,
} from './categories_state';

/**
 * The category tree for the whole run: the main categories (loaded once), the
 * sub-categories of the selected one and each sub-category's children. Only the newest
 * load of a list applies its answer, so a slow answer for a category that is no longer
 * selected never mixes into the one shown.
 */
export class CategoriesCubit extends Cubit<CategoriesState> {
  /** Index in `mainCategories` of the category whose sub-categories are shown. */
  selectedIndex = 0;
  mainCategories: readonly CategoriesData[] = [];
  subCategories: readonly CategoriesData[] = [];
  /** A sub-category's id is a key only once its children have been answered. */
  subSubCategories: ReadonlyMap<number, readonly CategoriesData[]> = new Map();

  private mainSeq = 0;
  private subSeq = 0;

  constructor(
    readonly getCategoriesUseCase: GetCategoriesUseCase,
    readonly getSubCategoriesUseCase: GetSubCategoriesUseCase,
  ) {
    super(new CategoriesInitial());
  }

  /** Once per run: nothing happens while the main list is already held. */
  async getMainCategories(): Promise<void> {
    if (this.mainCategories.length > 0) return;
    const seq = ++this.mainSeq;
    this.emit(new GetCategoriesLoadingState());
    const result = await this.getCategoriesUseCase.call(new NoParameters());
    if (seq !== this.mainSeq) return;
    result.match(
      ({ data }) => {
        this.mainCategories = [...this.mainCategories, ...data];
        const first = data[0];
        if (first !== undefined) this.showSubCategoriesOf(first);
        this.emit(new GetCategoriesSuccessState());
      },
      (failure) =>
        this.emit(
          failure instanceof NoInternetException
            ? new GetCategoriesNoInternetState()
            : new GetCategoriesErrorState(failure.toString()),
        ),
    );
  }

  /**
   * The sub-categories of main category `id`, then each one's children, one request at a
   * time in the answer's order. A newer call (another category chosen) overtakes it: the
   * older answers are dropped and its remaining children are never asked for.
   */
  async getSubCategories(id: number): Promise<void> {
    const seq = this.startSubLoad();
    const result = await this.getSubCategoriesUseCase.call(new SubCategoriesParameters(id));
    if (seq !== this.subSeq) return;
    if (result.isErr()) {
      this.emit(
        result.error instanceof NoInternetException
          ? new GetCategoriesNoInternetState()
          : new GetSubCategoriesErrorState(),
      );
      return;
    }
    const subs = result.value.data;
    this.subCategories = [...this.subCategories, ...subs];
    this.emit(new GetSubCategoriesSuccessState());
    void this.loadChildren(subs, seq);
  }

  /** The children of sub-category `id`; a failure answers an empty list. */
  async getSubSubCategories(id: number): Promise<readonly CategoriesData[]> {
    const result = await this.getSubCategoriesUseCase.call(new SubCategoriesParameters(id));
    return result.match(
      ({ data }) => data,
      () => {
        this.emit(new GetSubSubCategoriesErrorState());
        return [];
      },
    );
  }

  changeSelectedCategoriesIndex(index: number): void {
    this.selectedIndex = index;
    const category = this.mainCategories[index];
    if (category !== undefined) this.showSubCategoriesOf(category);
    this.emit(new ChangeSelectedIndexState());
  }

  /**
   * The no-connection view's reload: the main list while it is missing, otherwise the
   * sub-categories of the selected category, which is the request that found no connection.
   */
  reload(): void {
    if (this.mainCategories.length === 0) {
      void this.getMainCategories();
      return;
    }
    const selected = this.mainCategories[this.selectedIndex];
    if (selected !== undefined) this.showSubCategoriesOf(selected);
  }

  /** A category the server sent without an id has no sub-categories to ask for. */
  private showSubCategoriesOf(category: CategoriesData): void {
    if (category.id !== undefined) {
      void this.getSubCategories(category.id);
      return;
    }
    this.startSubLoad();
    this.emit(new GetSubCategoriesSuccessState());
  }

  private startSubLoad(): number {
    this.subSeq += 1;
    this.subCategories = [];
    this.subSubCategories = new Map();
    this.emit(new GetSubCategoriesLoadingState());
    return this.subSeq;
  }

  private async loadChildren(subs: readonly CategoriesData[], seq: number): Promise<void> {
    for (const sub of subs) {
      if (sub.id === undefined) continue;
      const result = await this.getSubCategoriesUseCase.call(new SubCategoriesParameters(sub.id));
      if (seq !== this.subSeq) return;
      if (result.isErr()) this.emit(new GetSubSubCategoriesErrorState());
      const children = result.isOk() ? result.value.data : [];
      this.subSubCategories = new Map([...this.subSubCategories, [sub.id, children]]);
      this.emit(new GetSubSubCategoriesSuccessState());
    }
  }
}
