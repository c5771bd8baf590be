/**
 * Two projects: views and state holders run on jest-expo; the data layer runs on plain
 * Node with its real fetch against a local HTTP server, since jest-expo stubs fetch.
 */
const expoPreset = require('jest-expo/jest-preset');

// Screens load through import(); Metro splits there, and under Jest it is a plain require.
const sourceFiles = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sourceFiles];
const appTransform = {
  ...expoPreset.transform,
  [sourceFiles]: [
    babelJest,
    { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
  ],
};

// The import names of tsconfig's paths.
const importNames = {
  '^@/demo_store/(.*)$': '<rootDir>/demo_store/$1',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  // The machines that run CI are shared and busy; a cold first render can take seconds.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: appTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest/setup_app.ts'],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, ...importNames },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|neverthrow|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
      ],
    },
    {
      displayName: 'data',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/demo_store/**/*.test.ts'],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      // babel-preset-expo reads EXPO_PUBLIC_… variables through expo/virtual/env, an ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      setupFiles: ['<rootDir>/jest/setup_data.ts'],
      moduleNameMapper: importNames,
    },
  ],
};
