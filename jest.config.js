const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-toast-message|react-native-tab-view|react-native-pager-view|lossless-json|hono|@hono/.*)',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

module.exports = {
  projects: [
    { ...shared, displayName: 'web', preset: 'jest-expo/web', testMatch: ['**/*.test.ts'] },
    // Component tests: Testing Library queries React Native's own host views, which the web
    // preset replaces with DOM elements, so screens are rendered with the native preset.
    { ...shared, displayName: 'native', preset: 'jest-expo/ios', testMatch: ['**/*.test.tsx'] },
  ],
};
