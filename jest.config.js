/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests draw whole stacks against a real server; a loaded machine needs the margin.
  testTimeout: 30_000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/tools/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-navigation|immer|@reduxjs/toolkit|redux-persist|react-redux|react-content-loader|@lottiefiles/.*|lottie-react-native|react-native-.*|sp-react-native-in-app-updates)/)',
  ],
};
