/** How far the self-update has come. */
export type UpdateStage = 'none' | 'available' | 'downloading' | 'paused' | 'ready' | 'corrupt';

export interface UpdateState {
  readonly stage: UpdateStage;
  readonly version: string;
  readonly build: number;
  readonly received: number;
  readonly total: number;
  /**
   * Optional at every stage, 'ready' included: the type does not tie it to `stage`, so a reader
   * has to check it.
   */
  readonly filePath?: string;
}

export interface UpdateBuilds {
  readonly installed: number;
  readonly published: number;
}
