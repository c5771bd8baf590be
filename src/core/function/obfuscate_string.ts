/**
 * A reviewer's name masked for display: its first and last characters with stars between
 * (four at most). Blanks around the name don't count; a name of blanks only shows nothing.
 */
export function obfuscateString(text: string): string {
  if (text === '') return text;
  // By code point, so a character outside the basic plane is never cut in half.
  const characters = Array.from(text.trim());
  const first = characters[0];
  const last = characters[characters.length - 1];
  if (first === undefined || last === undefined) return '';
  const stars = characters.length >= 6 ? 4 : Math.max(characters.length - 2, 0);
  return `${first}${'*'.repeat(stars)}${last}`;
}
