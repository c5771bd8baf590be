/** The part of a path after its last "/": the whole path without one, "" when it ends in one. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
