import { demoClub } from './clubs';

/** Each club's SMS reminder numbers, by club id: the demo club starts with one. */
export function seedSmsReminders(): Map<string, string[]> {
  return new Map([[demoClub.id, ['13800000001']]]);
}
