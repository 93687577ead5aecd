/** The API origin is fixed at build time; the dev scripts and browser tests point it at the stand-in server. */
const prodBaseUrl = 'https://api.quenby.com/api';

export const AppConfig = {
  prodBaseUrl,
  baseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || prodBaseUrl,
} as const;
