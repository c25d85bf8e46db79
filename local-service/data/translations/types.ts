/** One language's tree of scopes, keys and texts, as the translation files hold it. */
export interface TextScope {
  [key: string]: string | TextScope;
}

/** One language's two files: the edition's own texts and the texts every project file holds. */
export interface LanguageFiles {
  edition: TextScope;
  project: TextScope;
}
