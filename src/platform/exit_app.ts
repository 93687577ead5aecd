/**
 * Ends the app when the user declines the agreements. iOS and the web give an app no way to
 * end itself: this returns false, and the caller leaves an inert blank page instead.
 * (Android has its own file.)
 */
export function exitApp(): boolean {
  return false;
}
