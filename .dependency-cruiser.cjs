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
        'Shared code is shared: it never reaches into a feature, except the locator and the route table, which wire features together.',
      severity: 'error',
      from: {
        path: '^src/core/',
        pathNot: ['^src/core/service/service_locator', '^src/core/service/register_'],
      },
      to: { path: '^src/features/' },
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
