/**
 * Where a paged list's load-more stands, as its footer shows it: `canLoading` is a pull
 * far enough to load on release.
 */
export type LoadStatus = 'idle' | 'loading' | 'canLoading' | 'noMore' | 'failed';
