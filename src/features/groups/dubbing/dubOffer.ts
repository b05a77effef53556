import type { VideoDubStage } from '../../../data/api/videoDub';
import { isWorkingDubStage } from '../../../data/video/videoDubs';

const base = (language: string) => language.toLowerCase().split('-')[0]!;

/** A dub is worth offering when the video speaks another language than the app's, or one not known. */
export function worthOffering(appLanguage: string, sourceLang: string): boolean {
  if (!appLanguage) return false;
  return !sourceLang || base(appLanguage) !== base(sourceLang);
}

export type DubBarText = 'original' | 'working' | 'noSpeech' | 'tooLong' | 'failed' | 'offer';

/** What the dub bar says for the stage, and whether a tap does anything. */
export function dubBarLook(stage: VideoDubStage, dubOn: boolean): { text: DubBarText; tappable: boolean } {
  if (dubOn) return { text: 'original', tappable: true };
  if (isWorkingDubStage(stage)) return { text: 'working', tappable: false };
  if (stage === 'noSpeech' || stage === 'tooLong') return { text: stage, tappable: false };
  if (stage === 'failed') return { text: 'failed', tappable: true };
  return { text: 'offer', tappable: true };
}

const lineFractions: Partial<Record<VideoDubStage, number>> = {
  asked: 0.15,
  listening: 0.55,
  speaking: 0.85,
  ready: 1,
};

/** How much of the progress line under the bar is filled. */
export const dubLineFraction = (stage: VideoDubStage, dubOn: boolean) =>
  dubOn ? 0 : (lineFractions[stage] ?? 0);
