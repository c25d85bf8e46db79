// The app's build settings: app.json's content plus the addresses and ids of outside services, read from
// EXPO_PUBLIC_* variables at build time. The app code reads the same variables (App/shell/config.ts); they
// are copied into `extra` so that the built manifest shows what a build was made against.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const settingNames = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_SHARE_URL',
  'EXPO_PUBLIC_SOCKET_URL',
  'EXPO_PUBLIC_API_KEY_ID',
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
  'EXPO_PUBLIC_CRASH_REPORT_DSN',
  'EXPO_PUBLIC_INFRA',
  'EXPO_PUBLIC_ANALYTICS_KEY',
  'EXPO_PUBLIC_ANALYTICS_HOST',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: Record<string, string> = {};
  for (const name of settingNames) {
    const value = process.env[name];
    if (typeof value === 'string' && value.trim() !== '') settings[name] = value.trim();
  }
  return {
    ...config,
    name: config.name ?? 'tavisko',
    slug: config.slug ?? 'tavisko',
    extra: { ...config.extra, settings },
  };
};
