/** What the landing's controls ask for. */
export type LandingAction = 'signIn' | 'register' | 'join' | 'language';

let early: LandingAction | undefined;

/**
 * The landing drawn by the page's first stage, before the app's code has arrived, keeps its last press here;
 * the app's landing takes it when it mounts and does what was asked.
 */
export const earlyLandingAction = {
  note(action: LandingAction): void {
    early = action;
  },
  take(): LandingAction | undefined {
    const action = early;
    early = undefined;
    return action;
  },
};
