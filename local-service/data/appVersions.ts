// The store pages that the version files send the user to, by platform.
export const STORE_PAGES: Record<'ios' | 'android', string> = {
  ios: 'https://apps.example.com/ios/tavisko',
  android: 'https://apps.example.com/android/com.tavisko.app',
};

export type Os = keyof typeof STORE_PAGES;

export function isOs(value: string): value is Os {
  return value === 'ios' || value === 'android';
}
