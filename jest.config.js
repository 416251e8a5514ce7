/** Unit tests for the app and every workspace package. */
module.exports = {
  preset: 'jest-expo',
  // Rendered screens talk to loopback servers; a busy machine must slow them down, not fail them.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // d3 ships ES modules as .mjs only; babel turns them into what jest loads.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/', '<rootDir>/sandbox/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|uuid|intl-messageformat|@formatjs/.*|decimal.js|date-fns))',
  ],
  roots: ['<rootDir>/src', '<rootDir>/packages'],
};
