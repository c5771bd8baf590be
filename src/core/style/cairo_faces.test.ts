import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cairoFamily, type FontWeight } from './app_text_style';

/**
 * Three levels up from src/core/style is the repository root.
 */
const repoRoot = join(__dirname, '../../..');

type FontPlugin = {
  android: {
    fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[];
  };
};

function expoFontPlugin(): FontPlugin {
  const config = require('../../../app.config').default as { plugins: unknown[] };
  // A plugin entry is either a bare name or a pair of name and options; only the pair carries
  // fonts to check.
  const entry = config.plugins.find(
    (plugin): plugin is [string, FontPlugin] => Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  if (entry === undefined) throw new Error('app.config.ts has no expo-font plugin with options');
  return entry[1];
}

/**
 * Object keys are strings, so '300' is turned back into the number 300 to compare with the
 * config's weight.
 */
const faces = Object.entries(cairoFamily).map(
  ([weight, family]) => [family, Number(weight) as FontWeight] as const,
);

describe('the Cairo faces', () => {
  test('the Android build holds one family for each family the text styles name', () => {
    // Both sides are sorted, so only the set of families counts, not the order in the config. A
    // family listed twice still fails.
    expect(
      expoFontPlugin()
        .android.fonts.map((font) => font.fontFamily)
        .sort(),
    ).toEqual(faces.map(([family]) => family).sort());
  });

  test.each(faces)(
    'Android: %s is its one face of weight %i, from a file there',
    (family, weight) => {
      const font = expoFontPlugin().android.fonts.find((f) => f.fontFamily === family);
      // The whole array is compared, so a second definition in the same family fails as well as a
      // wrong weight.
      expect(font?.fontDefinitions).toEqual([{ path: expect.any(String), weight }]);
      expect(existsSync(join(repoRoot, font!.fontDefinitions[0]!.path))).toBe(true);
    },
  );

  describe('on the web', () => {
    const html = readFileSync(join(repoRoot, 'public/index.html'), 'utf8');
    const fontFaces = [...html.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]!);

    // The main screen and the home page draw no light text.
    test.each([
      ['Cairo_300Light', 300, false],
      ['Cairo_400Regular', 400, true],
      ['Cairo_500Medium', 500, true],
      ['Cairo_600SemiBold', 600, true],
    ] as const)(
      'index.html declares %s at weight %i as woff2, preloaded: %s',
      (family, weight, preloaded) => {
        expect(cairoFamily[weight]).toBe(family);
        const face = fontFaces.find((body) => body.includes(`font-family: '${family}'`));
        expect(face).toBeDefined();
        expect(face).toMatch(new RegExp(`font-weight: ${weight};`));
        // No frame waits for the file: text draws in a fallback until it is in.
        expect(face).toMatch(/font-display: swap;/);
        // The captured path leaves out the leading slash: it is joined to the public folder below
        // and gets the slash back for the preload link.
        const url = /src: url\('\/([^']+\.woff2)'\) format\('woff2'\)/.exec(face!)?.[1];
        expect(url).toBeDefined();
        // Whitespace is collapsed so that a link tag broken over several lines still matches the
        // one-line text below.
        const preloads = [...html.matchAll(/<link\s[^>]*>/g)]
          .map((m) => m[0].replace(/\s+/g, ' '))
          .filter((link) => link.includes('rel="preload"'));
        // Checked both ways: a preload for the light face fails just as a missing one for the
        // others does.
        expect(
          preloads.some((link) =>
            link.includes(`href="/${url}" as="font" type="font/woff2" crossorigin`),
          ),
        ).toBe(preloaded);
        const file = readFileSync(join(repoRoot, 'public', url!));
        // A WOFF2 file starts with these four bytes, so a renamed file of another format is
        // caught.
        expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
      },
    );

    test('every face is declared once, no other font', () => {
      expect(fontFaces).toHaveLength(faces.length);
    });
  });
});
