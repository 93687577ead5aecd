// A component test's first render loads (and, on a cold cache, transforms) React Native, Paper
// and React Navigation; on a fresh, busy machine that alone can pass jest's 5 s default.
jest.setTimeout(30_000);
