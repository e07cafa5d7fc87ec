// Tests run in the users' time zone, where a day the server sends as midnight UTC reads as the day
// before; set here so every worker inherits it.
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test-utils/jestResolver.js',
  // Areas load on their first visit, so on a cold transform cache a test's first screen change
  // also compiles that area: generous limits keep a loaded build machine from failing it.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.expo/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The react-native export condition picks axios' browser build, whose fetch adapter needs the
    // native runtime; tests talk to real local servers through Node's HTTP adapter instead.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
