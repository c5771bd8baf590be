// `npm run budget [-- --web dist] [-- --android dist-android]`: the sizes that decide how fast
// the app starts, held to the budgets of byte_budget.json. It reads the web export (after
// `npm run export:web`) and the Android export (after `npm run export:android`) and prints
//   - the first download: the files index.html loads before the app starts (the runtime,
//     the code shared by several screens and the entry), raw and gzip;
//   - every file fetched on demand (a screen, or the phone rules), raw and gzip;
//   - the Android Hermes bytecode bundle;
//   - a report, not a check: the modules of the first download that a cold load of the
//     home page in Chromium (against the demo store) never runs, by package or folder,
//     with their gzip bytes: code that start-up downloads for nothing;
// then fails when the first download's gzip, the largest on-demand file's gzip or the
// bytecode passes its budget. A change that must raise a budget edits byte_budget.json and
// says why in its commit message.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { androidBundle, webFiles } from './bundle_sizes.mjs';
import { repoRoot } from './demo_tools.mjs';
import { unrunStartupModules } from './startup_modules.mjs';

const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function main() {
  const { values } = parseArgs({
    options: {
      web: { type: 'string', default: join(repoRoot, 'dist') },
      android: { type: 'string', default: join(repoRoot, 'dist-android') },
    },
  });
  const budget = JSON.parse(readFileSync(join(repoRoot, 'byte_budget.json'), 'utf8'));
  for (const [dir, command] of [
    [values.web, 'npm run export:web'],
    [values.android, 'npm run export:android'],
  ]) {
    if (!existsSync(dir)) throw new Error(`${dir} is missing: run ${command} first`);
  }

  const { first, onDemand } = webFiles(values.web);
  const firstGzip = sum(first, 'gzip');
  const largest = onDemand[0];

  console.log('First download of the web build:');
  for (const file of first)
    console.log(`  ${file.name}: ${kB(file.raw)} raw, ${kB(file.gzip)} gzip`);
  console.log(`  total: ${kB(sum(first, 'raw'))} raw, ${kB(firstGzip)} gzip`);
  console.log(`Fetched on demand (${onDemand.length} files):`);
  for (const file of onDemand)
    console.log(`  ${file.name}: ${kB(file.raw)} raw, ${kB(file.gzip)} gzip`);
  const android = androidBundle(values.android);
  console.log(`Android bytecode: ${android.name}: ${kB(android.bytes)}`);

  const checks = [
    ['first download, gzip', firstGzip, budget.firstDownloadGzipBytes],
    [
      `largest file fetched on demand (${largest?.name ?? 'none'}), gzip`,
      largest?.gzip ?? 0,
      budget.onDemandFileGzipBytes,
    ],
    ['Android bytecode', android.bytes, budget.androidHbcBytes],
  ];
  console.log('Budgets (byte_budget.json):');
  let isOver = false;
  for (const [what, bytes, limit] of checks) {
    if (!Number.isInteger(limit)) throw new Error(`byte_budget.json has no budget for ${what}`);
    const over = bytes > limit;
    isOver ||= over;
    console.log(`  ${over ? 'OVER' : 'ok  '} ${what}: ${kB(bytes)} of ${kB(limit)}`);
  }
  await reportUnrun(values.web, first);
  if (isOver) {
    console.log(
      'A figure passed its budget. Take out what start-up does not need, or, when the growth is meant, raise the budget in byte_budget.json and say why in the commit.',
    );
  }
  return isOver ? 1 : 0;
}

/** Prints what of the first download a cold home load never runs; never fails the budget. */
async function reportUnrun(webDir, first) {
  console.log('Start-up code a cold load of the home page never runs (a report, not a budget):');
  let report;
  try {
    report = await unrunStartupModules(
      webDir,
      first.map((file) => file.path),
    );
  } catch (error) {
    console.log(`  not measured: ${error.message}`);
    return;
  }
  const gzip = report.groups.reduce((total, group) => total + group.gzip, 0);
  console.log(
    `  ${report.unrun} of the ${report.total} modules of the first download, about ${kB(gzip)} gzip${report.unrun === 0 ? '' : ':'}`,
  );
  for (const group of report.groups) {
    console.log(
      `  ${kB(group.gzip).padStart(9)}  ${String(group.modules).padStart(4)} module${group.modules === 1 ? ' ' : 's'}  ${group.group}`,
    );
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(`budget: ${error.message}`);
    process.exitCode = 1;
  },
);
