/** Font family → the packaged font file (its module number). */
export type FontFiles = Readonly<Record<string, number>>;

export interface FontsFacility {
  /** Registers the app's font files under their family names; never fails, a face that cannot load falls back. */
  registerFonts(files: FontFiles): Promise<void>;
}
