import type { PickedFile } from './files';

export interface ImageChooseOptions {
  /** Several files may be picked at once. */
  multiple: boolean;
}

/** The phone's file chooser for pictures. */
export interface ImageChooser {
  /** Answers once with the files picked, in the chooser's order; an empty list when cancelled. */
  choose(opts: ImageChooseOptions, cb: (files: PickedFile[]) => void): void;
}
