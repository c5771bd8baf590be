// The sizes of an export, shared by byte_budget.mjs and bench.mjs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The web export's JS files: the first download and the files fetched later, each sized. */
export function webFiles(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    match[1].replace(/^\//, ''),
  );
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const sized = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(jsDir, name));
      return {
        path: `_expo/static/js/web/${name}`,
        name: name.replace(/-[0-9a-f]{32}\.js$/, ''),
        raw: bytes.length,
        gzip: gzipSync(bytes).length,
      };
    });
  const missing = scripts.filter((path) => !sized.some((file) => file.path === path));
  if (missing.length > 0) throw new Error(`index.html loads files not in the export: ${missing}`);
  return {
    first: sized.filter((file) => scripts.includes(file.path)),
    onDemand: sized.filter((file) => !scripts.includes(file.path)).sort((a, b) => b.gzip - a.gzip),
  };
}

/** The one Hermes bytecode bundle of the Android export. */
export function androidBundle(androidDir) {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (name === undefined) throw new Error(`no .hbc in ${dir}`);
  return { name, bytes: statSync(join(dir, name)).size };
}
