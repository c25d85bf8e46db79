/*
 * Lints the TypeScript and JavaScript sources with a flat config, where entries are applied in
 * order and a later one overrides an earlier one for files that match both. Its main project rule
 * turns direct imports of the wrapped libraries into errors inside App, with a message naming the
 * module to use instead. The wrapper folders are exempt, since they have to import those libraries
 * themselves.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Libraries that live behind one wrapper module each; everything else imports the wrapper.
const wrapped = [
  { name: '@react-navigation/native', message: 'Navigate through App/shell/navigation.' },
  { name: '@react-navigation/native-stack', message: 'Navigate through App/shell/navigation.' },
  { name: 'expo-secure-store', message: 'Use App/platform/secureStorage.' },
  { name: 'react-native-mmkv', message: 'Use App/platform/keyValueStorage.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use App/platform/keyValueStorage.' },
  { name: '@react-native-community/netinfo', message: 'Use App/platform/connectivity.' },
  { name: '@sentry/react-native', message: 'Use App/platform/crashReports.' },
  { name: 'react-native-onesignal', message: 'Use App/platform/push.' },
  { name: 'expo-linking', message: 'Use App/platform/links.' },
  { name: 'expo-splash-screen', message: 'Use App/platform/splash.' },
  { name: 'react-native-toast-message', message: 'Use App/platform/toast.' },
  { name: 'expo-tracking-transparency', message: 'Use App/platform/tracking.' },
  { name: 'posthog-react-native', message: 'Use App/platform/analytics.' },
  { name: 'react-native-pdf', message: 'Use App/platform/documentView.' },
  { name: 'react-native-webview', message: 'Use App/platform/documentView.' },
];

/**
 * Order matters here. A .mjs file first matches the script entry, which sets sourceType to
 * commonjs, and the next entry puts it back to module. Globals add up instead: App/x.test.tsx gets
 * the browser, node and jest sets, and stays under the import ban. The first entry holds nothing
 * but ignores, so it excludes those folders from the whole config. Prettier's entry comes last to
 * switch off formatting rules set above it.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/screenshots/', 'coverage/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/platform/**', 'App/shell/navigation/**', 'App/shell/navigation.ts*'],
    rules: { 'no-restricted-imports': ['error', { paths: wrapped }] },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
