// `npm run depcruise`: one dependency-cruiser pass over src (it reads the `@/…` names from
// tsconfig) for two checks: the rules of .dependency-cruiser.cjs, and no cycle between
// feature folders. Module cycles are a rule there; a cycle between two folders is not,
// and it is what keeps a reader from taking one feature in hand without the other.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { format } from 'dependency-cruiser';

import { repoRoot } from './demo_tools.mjs';

/**
 * Imports between features that belong to the design and close a cycle of folders all the
 * same, each as [from, to]. A cycle made of these alone passes; any other import in a cycle
 * of feature folders fails the check, which names it.
 */
export const knownEdges = [
  // The filter drawer offers the categories: the filter holder loads them through the
  // categories' own use case and shows their records, and the filter's test kit stands in
  // for that use case.
  ['filter/presentation/manager/filter_cubit.ts', 'categories/domain/entities/categories_data.ts'],
  [
    'filter/presentation/manager/filter_cubit.ts',
    'categories/domain/use_cases/get_categories_use_case.ts',
  ],
  [
    'filter/presentation/widgets/filter_drawer.tsx',
    'categories/domain/entities/categories_data.ts',
  ],
  ['filter/presentation/test_kit/filter_fakes.ts', 'categories/domain/entities/categories.ts'],
  [
    'filter/presentation/test_kit/filter_fakes.ts',
    'categories/domain/repositories/base_categories_repository.ts',
  ],
  [
    'filter/presentation/test_kit/filter_fakes.ts',
    'categories/domain/use_cases/get_categories_use_case.ts',
  ],
  // A category's product list checks its "meta" with the catalogue's paging record, which
  // the filter feature keeps for all the catalogue's lists.
  ['categories/data/models/categories_product_model.ts', 'filter/data/models/meta_model.ts'],
  // The product search's answer is read with the home feature's paging reader, and the home
  // page asks the categories' holder for the main categories when it starts: with the two
  // above, categories → filter → home → categories.
  ['filter/data/models/filter_product_model.ts', 'home/data/models/meta_model.ts'],
  [
    'home/presentation/pages/home_screen.tsx',
    'categories/presentation/manager/categories_cubit.ts',
  ],
  // The membership products are read with the product page's record of them, and the product
  // page's membership offer opens the membership form with the form's own argument.
  ...[
    'domain/repositories/base_subscription_repository.ts',
    'domain/use_cases/get_subscription_product_use_case.ts',
    'data/data_sources/base_subscription_remote_data_source.ts',
    'data/data_sources/subscription_remote_data_source.ts',
    'data/repositories/subscription_repository.ts',
  ].map((file) => [
    `subscribe/${file}`,
    'product_details/domain/entities/subscription_product_response.ts',
  ]),
  [
    'subscribe/data/data_sources/subscription_remote_data_source.ts',
    'product_details/data/models/subscription_product_response_model.ts',
  ],
  [
    'product_details/presentation/widgets/membership_offer_widget.tsx',
    'subscribe/presentation/pages/subscribe_parameters.ts',
  ],
  // The application-wide holders tie the account pages together: the main screen shows the
  // profile as its fifth tab, the product page's menu switches the main screen's tab, the
  // profile's menu shows the product page's membership panel, the profile's logout and its
  // Wishlist tab work on the wish list, the wish-list page reads the profile holder, and the
  // membership's success page has the profile details read again.
  ['main/presentation/widgets/main_tab_body.tsx', 'profile/presentation/pages/profile_screen.tsx'],
  [
    'product_details/presentation/widgets/product_details_menu.tsx',
    'main/presentation/manager/main_cubit.ts',
  ],
  [
    'profile/presentation/pages/profile_screen.tsx',
    'product_details/presentation/widgets/plumbrix_dialog_widget.tsx',
  ],
  [
    'profile/presentation/manager/profile_cubit.ts',
    'wish_list/presentation/manager/wish_list_cubit.ts',
  ],
  [
    'profile/presentation/widgets/tab_bar_widget.tsx',
    'wish_list/presentation/manager/wish_list_cubit.ts',
  ],
  [
    'profile/presentation/widgets/tab_bar_widget.tsx',
    'wish_list/presentation/manager/wish_list_state.ts',
  ],
  [
    'wish_list/presentation/pages/wish_list_screen.tsx',
    'profile/presentation/manager/profile_cubit.ts',
  ],
  [
    'subscribe/presentation/pages/subscribe_success_screen.tsx',
    'profile/presentation/manager/profile_cubit.ts',
  ],
].map(([from, to]) => `src/features/${from} → src/features/${to}`);

const featureOf = (path) => /^src\/features\/([^/]+)\//.exec(path)?.[1];

/** The imports from one feature folder into another, by folder pair. */
export function featureEdges(modules) {
  const edges = new Map();
  for (const module of modules) {
    const from = featureOf(module.source);
    if (from === undefined) continue;
    for (const dependency of module.dependencies) {
      const to = featureOf(dependency.resolved);
      if (to === undefined || to === from) continue;
      const key = `${from} ${to}`;
      if (!edges.has(key)) edges.set(key, { from, to, imports: [] });
      edges.get(key).imports.push(`${module.source} → ${dependency.resolved}`);
    }
  }
  return [...edges.values()];
}

/** The groups of feature folders that reach one another (Tarjan's strongly connected parts). */
function stronglyConnected(nodes, next) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const other of next(node)) {
      if (!index.has(other)) {
        visit(other);
        low.set(node, Math.min(low.get(node), low.get(other)));
      } else if (onStack.has(other)) {
        low.set(node, Math.min(low.get(node), index.get(other)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    groups.push(group.sort());
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return groups;
}

/**
 * The cycles of feature folders that hold an import outside `known`, each with its folders
 * and, per pair of folders, the imports (new ones marked).
 */
export function featureCycles(modules, known = knownEdges) {
  const edges = featureEdges(modules);
  const nodes = [...new Set(edges.flatMap((edge) => [edge.from, edge.to]))].sort();
  const next = (node) => edges.filter((edge) => edge.from === node).map((edge) => edge.to);
  const knownSet = new Set(known);
  return stronglyConnected(nodes, next)
    .filter((group) => group.length > 1)
    .map((group) => {
      const inside = edges
        .filter((edge) => group.includes(edge.from) && group.includes(edge.to))
        .sort((a, b) => `${a.from} ${a.to}`.localeCompare(`${b.from} ${b.to}`));
      const pairs = inside.map((edge) => ({
        ...edge,
        imports: edge.imports.map((line) => ({ line, isNew: !knownSet.has(line) })),
      }));
      return { folders: group, pairs };
    })
    .filter((cycle) => cycle.pairs.some((pair) => pair.imports.some((i) => i.isNew)));
}

export function describeCycle({ folders, pairs }) {
  const names = folders.map((folder) => `features/${folder}`);
  const title =
    names.length === 2
      ? `${names[0]} and ${names[1]} import each other`
      : `${names.join(', ')} import one another in a circle`;
  const lines = [`  error feature-folder-cycle: ${title}`];
  for (const pair of pairs) {
    lines.push(`      features/${pair.from} → features/${pair.to}:`);
    for (const { line, isNew } of pair.imports) {
      lines.push(`        ${line}${isNew ? '' : '   (known)'}`);
    }
  }
  return lines.join('\n');
}

async function main() {
  const cruised = spawnSync(
    join(repoRoot, 'node_modules', '.bin', 'depcruise'),
    ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { cwd: repoRoot, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  if (cruised.error !== undefined) throw cruised.error;
  if (cruised.stdout.trim() === '') {
    process.stderr.write(cruised.stderr);
    return 2;
  }
  const result = JSON.parse(cruised.stdout);
  const rules = await format(result, { outputType: 'err' });
  process.stdout.write(rules.output);

  const cycles = featureCycles(result.modules);
  for (const cycle of cycles) console.log(`${describeCycle(cycle)}\n`);
  console.log(
    cycles.length === 0
      ? '✔ no cycle between feature folders but the known ones'
      : `✖ ${cycles.length} cycle(s) between feature folders: move what both ends share to the folder that owns it, or to core`,
  );
  return rules.exitCode > 0 || cycles.length > 0 ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(2);
    },
  );
}
