// What a content module gives the generator: the files it writes and the folders it owns.

export interface ContentFile {
  /** Path from the project's root, with forward slashes. */
  path: string;
  text: string;
}

export interface ContentModule {
  /** Folders or files (from the project's root) that hold only this module's output. */
  owns: readonly string[];
  files(): ContentFile[];
}
