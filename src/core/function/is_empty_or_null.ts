/** Absent, no characters, or the text "null" that some answers put for a missing value. */
export function isEmptyOrNull(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '' || text === 'null';
}
