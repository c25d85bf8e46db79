// The device's languages, for benchmarks run in Node.
export function deviceLanguages(): string[] {
  return ['en'];
}
