// `npm run fonts:web`: writes the Cairo faces the app uses as woff2 into public/fonts, which
// the web export serves as they are and public/index.html declares and preloads, with the
// faces' licence (SIL Open Font License) beside them. The files are committed; run this
// again only when the faces or @expo-google-fonts/cairo change.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { compress } from 'wawoff2';

import { repoRoot } from './demo_tools.mjs';

const require = createRequire(import.meta.url);
const faces = JSON.parse(readFileSync(join(repoRoot, 'src/core/style/cairo_faces.json'), 'utf8'));

for (const face of faces) {
  const ttf = readFileSync(require.resolve(face.ttf));
  const woff2 = await compress(ttf);
  writeFileSync(join(repoRoot, 'public', face.woff2), woff2);
  console.warn(`${face.family}: ${ttf.length} bytes as TTF, ${woff2.length} as woff2`);
}
copyFileSync(
  require.resolve('@expo-google-fonts/cairo/LICENSE_FONT'),
  join(repoRoot, 'public/fonts/cairo_license.txt'),
);
