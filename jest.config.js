// Unit and component tests on jest-expo (the phone's native side is served by the adapters' doubles).
process.env.TZ = 'UTC';

const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-router',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'native-base',
  'tamagui',
  '@tamagui/.*',
  '@segment/.*',
  '@amplitude/.*',
  'posthog-react-native',
  '@datadog/.*',
  '@fullstory/.*',
  '@daily-co/.*',
  'stream-chat.*',
  'lottie-react-native',
  '@lottiefiles/.*',
  'react-native-svg',
  '@preeternal/.*',
  'msw',
  '@mswjs/.*',
  'until-async',
  'standard-navigation',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/{src,member,devserver,test,bench}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules.join('|')}))`],
  moduleNameMapper: {
    // Every outside service is reached through one adapter module; jest always gets its double.
    // Tests reach a double by its own path to drive it or read what it was given.
    '^@/adapters/__mocks__/(.*)$': '<rootDir>/src/adapters/__mocks__/$1',
    '^@/adapters/(.*)$': '<rootDir>/src/adapters/__mocks__/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@member/ui$': '<rootDir>/member/ui',
    '^@member/ui/(.*)$': '<rootDir>/member/ui/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transform: { '\\.svg$': '<rootDir>/test/mocks/svgTransformer.js' },
  clearMocks: true,
  // On a cold cache the first test that draws the app transforms the whole UI kit (~20 s).
  testTimeout: 30000,
};
