/**
 * One way to write each import inside src: short and relative within a feature folder (at most
 * two levels up) or within core, config and l10n (at most one level up); by name everywhere
 * else (`@/core/…`, `@/features/…`, `@/demo_store/…`). Fixable, so `eslint --fix` rewrites.
 */
/* global __dirname */
const path = require('path');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const demoStore = path.join(root, 'demo_store');

/** The folder an import may stay relative within: a feature, or a top folder of src. */
function unitOf(file) {
  const rel = path.relative(src, file).split(path.sep);
  if (rel[0] === '..') return null;
  if (rel[0] === 'features' && rel.length > 2) return { name: `features/${rel[1]}`, climbs: 2 };
  if (rel.length === 1) return { name: '', climbs: 0 };
  return { name: rel[0], climbs: 1 };
}

function climbsOf(specifier) {
  return specifier.split('/').filter((part) => part === '..').length;
}

/** The import as it should be written, or null when the written one is right. */
function preferred(file, specifier) {
  const unit = unitOf(file);
  if (!unit) return null;
  const isRelative = specifier.startsWith('./') || specifier.startsWith('../');
  let target;
  if (isRelative) target = path.resolve(path.dirname(file), specifier);
  else if (specifier.startsWith('@/demo_store/'))
    target = path.join(demoStore, specifier.slice(13));
  else if (specifier.startsWith('@/')) target = path.join(src, specifier.slice(2));
  else return null;

  const named = path.relative(src, target).split(path.sep).join('/');
  const alias = named.startsWith('../demo_store/')
    ? `@/demo_store/${named.slice(14)}`
    : named.startsWith('..')
      ? null
      : `@/${named}`;
  const targetUnit = unitOf(target);
  let local = path.relative(path.dirname(file), target).split(path.sep).join('/');
  if (!local.startsWith('.')) local = `./${local}`;
  const staysLocal =
    targetUnit !== null && targetUnit.name === unit.name && climbsOf(local) <= unit.climbs;
  // A relative import that may stay relative is kept as written ('../texts' names a file that
  // sits beside a folder of the same name).
  if (staysLocal && isRelative) return null;
  const want = staysLocal || alias === null ? local : alias;
  return want === specifier ? null : want;
}

const rule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: { use: 'Write this import as "{{want}}".' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const want = preferred(file, node.value);
      if (want === null) return;
      context.report({
        node,
        messageId: 'use',
        data: { want },
        fix: (fixer) => fixer.replaceText(node, `'${want}'`),
      });
    }
    const isModuleCall = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'doMock', 'unmock'].includes(callee.property.name));
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (isModuleCall(node.callee)) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'import-path': rule } };
