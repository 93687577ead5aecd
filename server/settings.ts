/** Settings of the stand-in server; tests override them, `main.ts` fills them from the environment. */
export interface ServerSettings {
  /** Signs the upload policies; the upload host checks signatures with it. */
  ossSecret: string;
  /** The access key id the credentials name and the upload host expects back. */
  ossAccessId: string;
  /** How long an issued upload policy stays valid. */
  ossPolicyLifetimeMs: number;
  /** The largest file an upload policy allows. */
  ossMaxUploadBytes: number;
  /** What a staff or promoter password reset sets; the app's reset dialogs show the same digits. */
  resetPassword: string;
  /** The clock for policy expiry (tests move it forward). */
  now: () => number;
}

export const defaultOssSecret = 'quenby-stand-in-oss-secret';
export const defaultResetPassword = '870914';

export function serverSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    ossSecret: defaultOssSecret,
    ossAccessId: 'STANDIN-OSS-ACCESS-ID',
    ossPolicyLifetimeMs: 30 * 60 * 1000,
    ossMaxUploadBytes: 10 * 1024 * 1024,
    resetPassword: defaultResetPassword,
    now: Date.now,
    ...overrides,
  };
}
