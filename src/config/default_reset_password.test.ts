/*
 * Checks the password setting as read from the app config, and the fallback for settings without
 * text.
 */
import { defaultResetPassword } from './default_reset_password';

describe('defaultResetPassword', () => {
  it("is app.json's setting, the same digits the stand-in resets to by default", () => {
    expect(defaultResetPassword()).toBe('870914');
  });

  // A number is not converted: digits without quotes count as no setting.
  it.each([[null], [{}], [{ defaultResetPassword: 870914 }]])(
    'is empty without a text setting: %p',
    (extra) => {
      expect(defaultResetPassword(extra)).toBe('');
    },
  );
});
