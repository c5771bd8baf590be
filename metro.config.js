// Expo's Metro settings, with these changes:
// - the description parser's package is entered at its parser module. The package's main
//   module also brings DOM building, DOM helpers and serialisers that the app doesn't use,
//   and Metro bundles whatever a module imports;
// - on the web the list library is built from its TypeScript source: its compiled modules
//   `require("react-native")` whole, which keeps every export of react-native-web in the
//   build and runs them all at start, where the source's named imports let tree shaking
//   keep only what is used (17 kB gzip less);
// - in a build that optimises the whole graph (.env.production turns it on for every
//   export), a module's imports run where they are first used instead of all at its start,
//   so start-up runs only the modules the first screens call. The optimiser keeps the
//   imports that have side effects at the top; without it, moving imports is not safe.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const htmlParserModule = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
const flashListSource = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'src',
  'index.ts',
);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParserModule };
  if (platform === 'web' && moduleName === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: flashListSource };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

const optimisesGraph = ['1', 'true'].includes(
  String(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH).toLowerCase(),
);
if (optimisesGraph) {
  // On the web only: in Android's bytecode the inlined lookups cost about 100 kB.
  config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
    transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
  });
}

module.exports = config;
