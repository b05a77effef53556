export interface CameraVideoOptions {
  readonly camera: 'front' | 'rear';
  readonly maxDurationMs: number;
}

/** The platform's camera, recording one video. */
export interface CameraVideoPicker {
  /**
   * The path of the recorded file in the temporary directory of `AppFiles`, or `null` when the user backs
   * out. Fails when the camera cannot be used. Call it from a user gesture, before any `await`.
   */
  recordVideo(options: CameraVideoOptions): Promise<string | null>;
}
