// The phones have no page title to set.
export function showPageTitle(_title: string): void {}
