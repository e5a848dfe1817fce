const { availableParallelism } = require('node:os');

// Every date in the tests is read in one fixed zone, whatever the machine's.
process.env.TZ = 'America/Chicago';

/** @type {import('jest').Config} */
const base = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^shared-libs/(.*)$': '<rootDir>/shared-libs/$1',
    '^@test-utils/(.*)$': '<rootDir>/test-utils/$1',
    '^@dev-services/(.*)$': '<rootDir>/dev-services/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|@gorhom/.*|react-native-.*|@zxcvbn-ts/.*|uuid|path-to-regexp|i18n-js|make-plural|hono|@hono/.*|apollo3-cache-persist))',
  ],
};

// The date rules (the files named *.tz.test.ts) also run in New York and in a zone east of
// Greenwich with daylight-saving dates of its own, beside the city's zone, which runs every test.
const zoneProject = (timeZone) => ({
  ...base,
  displayName: timeZone,
  testMatch: ['**/*.tz.test.ts'],
  testEnvironment: '<rootDir>/scripts/jest/zoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
});

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  // The machines (8 cores) are shared: half the cores, never more than eight workers.
  maxWorkers: Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
  projects: [
    { ...base, displayName: 'America/Chicago' },
    zoneProject('America/New_York'),
    zoneProject('Pacific/Auckland'),
  ],
};
