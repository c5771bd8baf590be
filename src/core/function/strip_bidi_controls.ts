const anyControl = /[\u202A-\u202E\u2066-\u2069]/;
const embeddingOrOverride = /[\u202A-\u202E]/g;
const pdi = '\u2069';
/** Where the bidi algorithm ends every embedding and isolate that is still open. */
const paragraphSeparator = /[\n\r\u001C-\u001E\u0085\u2029]/;

function isIsolateInitiator(char: string): boolean {
  return char === '\u2066' || char === '\u2067' || char === '\u2068';
}

/**
 * Text that other shoppers and sellers wrote (names, comments), made safe to show beside
 * the app's own: the embedding and override controls (LRE, RLE, PDF, LRO, RLO) are
 * removed, and so is every isolate control without its partner. What is left can't
 * reorder anything past its own end, so "\u202Eevil\u202C" reads "evil" and the
 * override no longer runs into what follows it. Balanced isolates stay: they keep their
 * run to itself, which is what they are for. Text without such controls comes back as it is.
 */
export function stripBidiControls<T extends string | undefined>(text: T): T {
  if (text === undefined || !anyControl.test(text)) return text;
  const chars = text.replace(embeddingOrOverride, '');
  const dropped = new Set<number>();
  let open: number[] = [];
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars.charAt(i);
    if (isIsolateInitiator(char)) open.push(i);
    else if (char === pdi) {
      if (open.pop() === undefined) dropped.add(i);
    } else if (paragraphSeparator.test(char)) {
      for (const start of open) dropped.add(start);
      open = [];
    }
  }
  for (const start of open) dropped.add(start);
  let out = '';
  for (let i = 0; i < chars.length; i += 1) if (!dropped.has(i)) out += chars.charAt(i);
  return out as T;
}
