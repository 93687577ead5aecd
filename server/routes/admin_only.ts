import type { Context } from 'hono';

import { currentUser } from '../auth';
import { fail } from '../reply';

/** The club's administrators only: anyone else gets a 403 whose message the app shows. */
export function refuseNonAdmin(c: Context): Response | null {
  return currentUser(c).profile.isAdmin ? null : fail(c, 403, '无权访问');
}
