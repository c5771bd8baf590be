import { Filter } from '@/core/enums/filter';
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { GetSearchUseCase } from '../../domain/use_cases/get_search_use_case';
import { SearchParameters, type SearchType } from '../../domain/use_cases/search_parameters';

/** The search field asks for suggestions once typing has paused this long. */
export const suggestionsDelayMs = 300;

export type SuggestionsSnapshot = {
  readonly isLoading: boolean;
  /** The last answer; undefined before the first one. */
  readonly suggestions: readonly SearchEntity[] | undefined;
  /** The text of the last failure, shown instead of the suggestions. */
  readonly failure: string | undefined;
};

const searchTypes: Record<Filter, SearchType> = {
  [Filter.Products]: 'product',
  [Filter.Sellers]: 'sellers',
  [Filter.Brands]: 'brands',
};

/**
 * The server's suggestions for the search field's text. Only the answer for the newest
 * text is shown: a slow answer for an older text is dropped.
 */
export class SuggestionsController {
  private current: SuggestionsSnapshot = {
    isLoading: false,
    suggestions: undefined,
    failure: undefined,
  };
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private seq = 0;

  constructor(
    private readonly getSearchUseCase: GetSearchUseCase,
    private readonly filter: Filter,
  ) {}

  /** The text changed, or the field was focused: ask once the typing pauses. */
  textChanged(text: string): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.load(text);
    }, suggestionsDelayMs);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.seq += 1;
    this.listeners.clear();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): SuggestionsSnapshot => this.current;

  private async load(text: string): Promise<void> {
    const seq = ++this.seq;
    // What is shown stays until the new answer replaces it.
    this.set({ isLoading: true });
    const result = await this.getSearchUseCase.call(
      new SearchParameters(text, searchTypes[this.filter]),
    );
    if (seq !== this.seq) return;
    result.match(
      (suggestions) => this.set({ isLoading: false, suggestions, failure: undefined }),
      (failure) => this.set({ isLoading: false, failure: failure.toString() }),
    );
  }

  private set(change: Partial<SuggestionsSnapshot>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
