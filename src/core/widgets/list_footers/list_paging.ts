import { RefreshController } from './refresh_controller';

/**
 * The paging of one paged list (the filter's lists, a category's products): its own page
 * counter, query, footer and load sequence. Each list has one, so the Sellers tab and a
 * product search pushed over it page their own lists without moving each other's counter
 * or footer.
 */
export class ListPaging<Q> {
  /** The last page shown; a load-more asks for the one after it. */
  page = 1;
  /** The query of the first page shown, which load-more repeats. */
  query: Q;
  readonly refreshController = new RefreshController();
  private isFirstPageShown = false;
  private seq = 0;
  private isLoadingNow = false;

  constructor(query: Q) {
    this.query = query;
  }

  /** A load-more makes sense only below a first page, and only one load at a time. */
  get canLoadMore(): boolean {
    return this.isFirstPageShown && !this.isLoadingNow;
  }

  /** Starts a first page: it overtakes any load still out. Answers the load's number. */
  startFirstPage(query: Q): number {
    this.query = query;
    this.page = 1;
    this.isFirstPageShown = false;
    // A load-more it overtakes will never end its footer.
    this.refreshController.loadComplete();
    return this.start();
  }

  startMore(): number {
    return this.start();
  }

  /** Only the newest load's answer applies; an overtaken one is dropped. */
  finish(seq: number): boolean {
    if (seq !== this.seq) return false;
    this.isLoadingNow = false;
    return true;
  }

  /** An empty first page has no page after it: load-more then asks for nothing. */
  firstPageShown(itemCount: number): void {
    if (itemCount > 0) this.isFirstPageShown = true;
  }

  private start(): number {
    this.isLoadingNow = true;
    this.seq += 1;
    return this.seq;
  }
}
