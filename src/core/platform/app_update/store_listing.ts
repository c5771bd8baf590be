/** What the store's listing page says of the application. */
export type StoreListing = {
  readonly version: string;
  readonly releaseNotes?: string;
};

// The listing page carries the current version inside its embedded data as [[["1.2.3"]]].
const VERSION = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;
const RELEASE_NOTES = /itemprop="description"[^>]*>([\s\S]*?)<\/div>/;

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/** The version and release notes of a listing page; undefined when it shows no version. */
export function readStoreListing(page: string): StoreListing | undefined {
  const version = VERSION.exec(page)?.[1];
  if (version === undefined) return undefined;
  const notes = RELEASE_NOTES.exec(page)?.[1];
  const releaseNotes = notes === undefined ? '' : plainText(notes);
  return releaseNotes === '' ? { version } : { version, releaseNotes };
}

function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity] ?? entity)
    .trim();
}

/** True when `listed` is a later version than `installed`, compared number by number. */
export function isNewerVersion(listed: string, installed: string): boolean {
  const a = listed.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (Number.isNaN(x) || Number.isNaN(y)) return false;
    if (x !== y) return x > y;
  }
  return false;
}
