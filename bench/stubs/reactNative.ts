// The part of react-native that the action modules read, for benchmarks run in Node.
export const Platform = {
  OS: 'android' as const,
  select<T>(choices: { android?: T; default?: T }): T | undefined {
    return choices.android ?? choices.default;
  },
};
