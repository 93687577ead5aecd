/*
 * Reads and replaces the SMS reminder numbers of the caller's club, for administrators only. Both
 * routes check the role first, and the club id from the profile is the key in db.smsReminders.
 */
import { currentUser } from '../auth';
import type { Db } from '../db';
import type { Api } from '../env';
import { badRequestMessage, fail, ok } from '../reply';
import { readJsonObject } from '../request_body';
import { refuseNonAdmin } from './admin_only';

/**
 * An empty list passes, so a save can clear the numbers.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export function register(api: Api, db: Db): void {
  api.get('/app/setting/getSmsReminder', (c) => {
    const refused = refuseNonAdmin(c);
    if (refused) return refused;
    return ok(c, db.smsReminders.get(currentUser(c).profile.clubId) ?? []);
  });

  api.post('/app/setting/setSmsReminder', async (c) => {
    const refused = refuseNonAdmin(c);
    if (refused) return refused;
    const body = await readJsonObject(c);
    const numbers = body?.phoneNumberList;
    // Also covers an unreadable body, whose numbers are undefined.
    if (!isTextList(numbers)) return fail(c, 400, badRequestMessage);
    db.smsReminders.set(currentUser(c).profile.clubId, [...numbers]);
    return ok(c, null);
  });
}
