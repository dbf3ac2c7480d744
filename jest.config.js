// Unit and screen tests run on the phone's module resolution, with every platform service replaced
// by its fake; the stand-in backend's own tests run in plain Node. The tests of what differs on the
// iPhone (`*.phones.test.ts`) run a second time on its module resolution, where `index.ios.ts` files
// are taken before `index.native.ts`.
const phone = {
  clearMocks: true,
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  moduleNameMapper: {
    '^(\\.{1,2}/)+(?:.*/)?platform/([A-Za-z]+)$': '<rootDir>/src/platform/$2/fake.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|undici))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A screen test's worker grows to about a gigabyte; one that large does not wind down within the
  // moment Jest gives it at the end, and is then killed with a warning. Past 1 GB a worker is
  // replaced between files instead.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...phone,
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
    },
    {
      ...phone,
      displayName: 'iphone',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.phones.test.ts?(x)', '<rootDir>/test/**/*.phones.test.ts?(x)'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
