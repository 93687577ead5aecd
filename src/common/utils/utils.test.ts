/*
 * Checks the date ranges behind the dashboard's tabs and the choice of version string. The range
 * cases pass a fixed moment as `now`, so the real clock plays no part. The version cases set two
 * module variables that the mocked Expo modules read back.
 */
import { Utils } from './utils';

let mockNativeVersion: string | null = null;
let mockConfigVersion: string | undefined;

jest.mock('expo-application', () => ({
  // A getter, so each case's value is read at call time; a plain property would be fixed when the
  // mock loads, before any case runs.
  get nativeApplicationVersion() {
    return mockNativeVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      // Undefined stands for a missing app config, which makes the `?.` in `getCurrentVersion`
      // fall through to the empty string.
      return mockConfigVersion === undefined ? null : { version: mockConfigVersion };
    },
  },
}));

// Local times close to midnight: a date written in UTC would slip a day in most zones.
const march5 = new Date(2024, 2, 5, 22, 30);
/**
 * One day back from here is 29 February, as 2024 is a leap year.
 */
const march1 = new Date(2024, 2, 1, 0, 5);
/**
 * For '上月', 15 days back gives 31 December, then 30 more give 1 December, so the year changes too.
 */
const january15 = new Date(2024, 0, 15, 9, 0);
const january1 = new Date(2024, 0, 1, 12, 0);

describe('Utils.getTimeByRange', () => {
  it.each<[string, Date, string | null, string | null]>([
    ['今天', march5, '2024-03-05 00:00:00', '2024-03-05 23:59:59'],
    ['昨天', march5, '2024-03-04 00:00:00', '2024-03-04 23:59:59'],
    ['昨天', march1, '2024-02-29 00:00:00', '2024-02-29 23:59:59'],
    ['昨天', january1, '2023-12-31 00:00:00', '2023-12-31 23:59:59'],
    ['本月', march5, '2024-03-01 00:00:00', '2024-03-05 23:59:59'],
    ['本月', march1, '2024-03-01 00:00:00', '2024-03-01 23:59:59'],
    ['上月', march5, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['上月', march1, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['上月', january15, '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
    ['全部', march5, null, null],
    ['', march5, null, null],
    ['本周', march5, null, null],
  ])('%s on %p gives %p to %p', (label, now, startTime, endTime) => {
    expect(Utils.getTimeByRange(label, now)).toEqual({ startTime, endTime });
  });
});

describe('Utils.getCurrentVersion', () => {
  it.each<[string | null, string | undefined, string]>([
    ['2.3.1', '1.0.0', '2.3.1'],
    [null, '1.0.0', '1.0.0'],
    [null, undefined, ''],
  ])('native %p, app config %p gives %p', async (nativeVersion, configVersion, expected) => {
    mockNativeVersion = nativeVersion;
    mockConfigVersion = configVersion;
    await expect(Utils.getCurrentVersion()).resolves.toBe(expected);
  });
});
