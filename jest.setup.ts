// Native modules that have no JS fallback in the test environment.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Failures are logged on purpose in many tests; keep the output readable.
jest.mock('./src/common/logger', () => ({
  logger: { info: jest.fn(), error: jest.fn() },
  logFailure: () => jest.fn(),
}));

// Icon fonts load asynchronously and redraw outside act(); in tests a glyph is a plain view.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Glyph = ({ name }: { name: string }) => createElement(View, { testID: `glyph-${name}` });
  return { __esModule: true, default: Glyph };
});
