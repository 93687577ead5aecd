// Native modules that have no JS fallback in the test environment.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Failures are logged on purpose in many tests; keep the output readable.
jest.mock('./src/common/logger', () => ({ logger: { info: jest.fn(), error: jest.fn() } }));
