/** A packaged font file as the bundler hands it over: a number on phones, a record with its address in the browser. */
export type FontFile = number | { readonly uri: string };

/** Font family → the packaged font file. */
export type FontFiles = Readonly<Record<string, FontFile>>;

export interface FontsFacility {
  /** Registers the app's font files under their family names; never fails, a face that cannot load falls back. */
  registerFonts(files: FontFiles): Promise<void>;
}
