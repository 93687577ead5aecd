import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface TimeRange {
  startTime: string | null;
  endTime: string | null;
}

const dayMs = 24 * 60 * 60 * 1000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local date as year-month-day, the way the dashboard's statistics requests want it. */
function localDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Whole 24-hour spans back from the given moment. */
function daysBefore(date: Date, days: number): Date {
  return new Date(date.getTime() - days * dayMs);
}

function dayRange(first: Date, last: Date): TimeRange {
  return { startTime: `${localDate(first)} 00:00:00`, endTime: `${localDate(last)} 23:59:59` };
}

export class Utils {
  /** The dashboard's range tabs; any other label ("全部") sends no range. */
  static getTimeByRange(label: string, now = new Date()): TimeRange {
    switch (label) {
      case '今天':
        return dayRange(now, now);
      case '昨天': {
        const yesterday = daysBefore(now, 1);
        return dayRange(yesterday, yesterday);
      }
      case '本月':
        return dayRange(new Date(now.getFullYear(), now.getMonth(), 1), now);
      case '上月': {
        const lastDay = daysBefore(now, now.getDate());
        return dayRange(daysBefore(lastDay, lastDay.getDate() - 1), lastDay);
      }
      default:
        return { startTime: null, endTime: null };
    }
  }

  /** The installed app's version; the web has no native one, so the app config stands in. */
  static async getCurrentVersion(): Promise<string> {
    return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
  }
}
