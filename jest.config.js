const native = {
  displayName: 'ios',
  preset: 'jest-expo/ios',
  setupFiles: ['./jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['\\.(web|android)\\.test\\.tsx?$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@noble/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|fast-check|pure-rand))',
  ],
};

// The shared tests run on both phones; a `.ios.test` or `.android.test` file only on its own.
const android = {
  ...native,
  displayName: 'android',
  preset: 'jest-expo/android',
  testPathIgnorePatterns: ['\\.(web|ios)\\.test\\.tsx?$'],
};

const web = {
  ...native,
  displayName: 'web',
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
  testPathIgnorePatterns: [],
};

// The package as a host installs it: the pack and its file list, the installed packages. Runs in Node.
const packageTests = {
  displayName: 'package',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/__tests__/*.test.ts'],
};

// A first test in a file also loads its modules; on a loaded machine that alone can pass 5 s.
module.exports = { testTimeout: 15000, projects: [native, android, web, packageTests] };
