/** The layers call only downwards: presentation → domain ← data. */
module.exports = {
  forbidden: [
    {
      name: 'domain-is-pure',
      comment: 'Domain code knows nothing of the data layer, of screens or of React.',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: {
        path: ['^src/features/[^/]+/(data|presentation)/', '^node_modules/(react|react-native)/'],
      },
    },
    {
      name: 'presentation-never-reaches-data',
      comment: 'Screens and holders reach the server only through use cases.',
      severity: 'error',
      from: { path: '^src/features/[^/]+/presentation/' },
      to: { path: '^src/features/[^/]+/data/' },
    },
    {
      name: 'data-never-reaches-presentation',
      severity: 'error',
      from: { path: '^src/features/[^/]+/data/' },
      to: { path: ['^src/features/[^/]+/presentation/', '^src/core/widgets/'] },
    },
    {
      name: 'core-below-features',
      comment:
        'Shared code is shared: no module of core or l10n imports a feature, except the composition root (core/service/service_locator.ts and the register_… modules it is split into), which wires every feature together.',
      severity: 'error',
      from: {
        path: '^src/(core|l10n)/',
        pathNot: [
          '^src/core/service/service_locator\\.ts$',
          '^src/core/service/register_[a-z_]+\\.ts$',
        ],
      },
      to: { path: '^src/features/' },
    },
    {
      name: 'registrations-only-from-the-locator',
      comment:
        'The register_… modules are parts of the composition root: only service_locator.ts runs them (and test kits, to register what a test needs), so nothing else reaches a feature through them.',
      severity: 'error',
      from: {
        pathNot: ['^src/core/service/service_locator\\.ts$', '/test_kit/', '^src/test_utils/'],
      },
      to: { path: '^src/core/service/register_' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
