// Expo's Metro settings, with one change: the description parser's package is entered at
// its parser module. The package's main module also brings DOM building, DOM helpers and
// serialisers that the app doesn't use, and Metro bundles whatever a module imports.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const htmlParserModule = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParserModule };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
