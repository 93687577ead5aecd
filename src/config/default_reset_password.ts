import Constants from 'expo-constants';

type Extra = Record<string, unknown> | null | undefined;

/**
 * The password a staff or promoter reset sets on the server, shown in the reset dialogs.
 * It lives in the app config (`extra.defaultResetPassword` in app.json) rather than in code, so
 * it changes in one place beside the server's setting. Only shown: never logged, stored or sent.
 */
export function defaultResetPassword(extra: Extra = Constants.expoConfig?.extra): string {
  const value = extra?.defaultResetPassword;
  return typeof value === 'string' ? value : '';
}
