// What the user typed or chose on a questionnaire screen and has not sent yet. A reset of the router to
// the same route (the texts of a new language arriving) mounts the screen anew; it takes this back.
const drafts = new Map<string, unknown>();

export function draftOf<T>(name: string, isValid: (value: unknown) => value is T): T | undefined {
  const value = drafts.get(name);
  return isValid(value) ? value : undefined;
}

export function keepDraft(name: string, value: unknown): void {
  drafts.set(name, value);
}

/** A new questionnaire starts with nothing kept. */
export function clearDrafts(): void {
  drafts.clear();
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'number');
}
