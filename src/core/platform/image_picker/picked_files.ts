/**
 * The browser's picked files by the object address that stands for them, so reading one
 * and naming it need no second trip. Only the browser build fills it.
 */
export const pickedFiles = new Map<string, File>();
