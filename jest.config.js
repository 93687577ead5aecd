// Packages that ship untranspiled code (ES modules, Flow, TypeScript) and must go through Babel.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-paper',
  'lossless-json',
  'hono',
  '@hono/.*',
];

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

// A cold component suite spent most of its time running Babel over code that is plain CommonJS
// already: the whole of Paper, react-native-screens and safe-area-context (their lib/commonjs
// builds) and React Native's 700 KB renderer, once in every worker. Those are loaded as they are.
// Their assets (Paper's back chevron) still go through the asset transformer.
const nativeTransformIgnorePatterns = [
  '/node_modules/react-native-(paper|screens|safe-area-context)/lib/commonjs/.+\\.js$',
  '/node_modules/react-native/Libraries/Renderer/implementations/.+\\.js$',
  ...shared.transformIgnorePatterns,
];

module.exports = {
  // Half the cores: on a cold cache every worker transforms the same libraries for its first
  // suite, so more workers mostly repeat that work and slow each other on a loaded machine.
  maxWorkers: '50%',
  projects: [
    { ...shared, displayName: 'web', preset: 'jest-expo/web', testMatch: ['**/*.test.ts'] },
    // Component tests: Testing Library queries React Native's own host views, which the web
    // preset replaces with DOM elements, so screens are rendered with the native preset.
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['**/*.test.tsx'],
      transformIgnorePatterns: nativeTransformIgnorePatterns,
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.setup.native.ts'],
    },
  ],
};
