import type { SharedDocument } from '../../../core/models/meeting/sharedDocument';

/** The document on the stage, as the screen hands it to the presentation stage. */
export interface _Presentation {
  readonly document: SharedDocument;
  readonly page: number | undefined;
  readonly roomToken: string;
  readonly mayPresent: boolean;
  /** Presents a page to everyone. */
  readonly onPageChanged: (page: number) => void;
  readonly onStop: () => void;
}
