/*
 * Draws a bar that offers a dub of a video in the app language, shows how far its making has come
 * and lets the reader flip between the two films. The state lives in the shared dub store under a
 * key built from attachment and language: the bar reads stage and choice from it while rendering,
 * and a tap writes to it. Which film to play takes a separate path, as an effect watches the store
 * and hands the path to the owner through onFilm. That effect runs even while the bar draws
 * nothing.
 */
import GraphicEq from '@mui/icons-material/GraphicEq';
import Translate from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type MouseEvent, useEffect, useEffectEvent } from 'react';
import type { VideoDubStage } from '../../../data/api/videoDub';
import { VideoDubs } from '../../../data/video/videoDubs';
import { type AppLocalizations, useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { aiReadyProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { videoDubsProvider } from '../../../providers/mediaTranslationProviders';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';
import { AnimatedFractionallySizedBox } from '../../../ui/motion/AnimatedFractionallySizedBox';
import { easeOut, useAppMotion } from '../../../ui/motion';
import { useNotified } from '../../../ui/useNotified';
import { type DubBarText, dubBarLook, dubLineFraction, worthOffering } from './dubOffer';

export interface VideoDubBarProps {
  readonly groupId: string;
  readonly attachmentId: string;
  /** The message's spoken language, empty when unknown. */
  readonly sourceLang: string;
  /** Told the film to play: the dub's path, or none for the original. */
  readonly onFilm: (path: string | undefined) => void;
  /** Drawn over the picture (the full-screen viewers) rather than under it. */
  readonly overFilm: boolean;
}

const brass = '#B08D57';

/**
 * Typed as a full Record, so a new bar text without a string here fails to compile.
 */
const texts: Record<DubBarText, (l10n: AppLocalizations) => string> = {
  original: (l) => l.videoDubOriginal,
  working: (l) => l.videoDubWorking,
  noSpeech: (l) => l.videoDubNoSpeech,
  tooLong: (l) => l.videoDubTooLong,
  failed: (l) => l.videoDubFailed,
  offer: (l) => l.videoDubOffer,
};

function _DubLine({
  stage,
  dubOn,
  durationMs,
}: {
  stage: VideoDubStage;
  dubOn: boolean;
  durationMs: number;
}) {
  // The fraction is 0 before anything is asked and again once the dub is on. The box keeps its 2
  // px height then, so the bar does not change size. A stage of listening fills 0.55 of the width.
  const fraction = dubLineFraction(stage, dubOn);
  return (
    <Box data-testid="dub-line" sx={{ position: 'relative', height: 2 }}>
      {fraction > 0 && (
        <AnimatedFractionallySizedBox
          widthFactor={fraction}
          durationMs={durationMs}
          curve={easeOut}
          color={alpha(brass, 0.9)}
        />
      )}
    </Box>
  );
}

/** Reports the film to play after the first frame and at every change of the store, once per change. */
function useReportedFilm(dubs: VideoDubs, key: string, onFilm: (path: string | undefined) => void) {
  // An effect event calls the latest onFilm without making it a dependency, so an owner passing a
  // new callback at each render does not cause a new subscription and a repeated report.
  const report = useEffectEvent((path: string | undefined) => onFilm(path));
  useEffect(() => {
    // Wrapped in an object because undefined is itself a valid report, meaning the original. A
    // bare path could not tell "nothing reported yet" from "original reported". It starts afresh
    // when the store or key changes, so the new key's film is reported even if its path is the
    // same.
    let reported: { path: string | undefined } | undefined;
    const tell = () => {
      const path = dubs.shownFilmOf(key);
      if (reported && reported.path === path) return;
      reported = { path };
      report(path);
    };
    // The first report waits for a frame, while the subscription starts at once. A store change
    // before that frame reports early, and the frame's call then finds the same path and does
    // nothing.
    const frame = requestAnimationFrame(tell);
    const unsubscribe = dubs.subscribe(tell);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [dubs, key]);
}

/** Offers a video in the reader's language, follows the dub's making and switches between the two films. */
export function VideoDubBar({ groupId, attachmentId, sourceLang, onFilm, overFilm }: VideoDubBarProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const { adaptive } = useAppMotion();
  const language = useAtomValue(appLanguageControllerProvider);
  const languageLoaded = useAtomValue(appLanguageControllerProvider.notifier).loaded;
  const aiReady = useAtomValue(aiReadyProvider);
  const dubs = useAtomValue(videoDubsProvider);
  useNotified(dubs);
  const key = VideoDubs.keyFor(attachmentId, language);
  useReportedFilm(dubs, key, onFilm);

  const status = dubs.statusOf(key);
  const stage = status?.stage ?? 'unasked';
  // The language is checked twice because the status may carry a source language the message
  // lacked. With the app in "en" and an empty sourceLang the bar is offered, but a status that
  // comes back with "en-US" has the same base language and hides it. This return must stay below
  // the hooks, which have to run in the same order at each render.
  const hidden =
    !languageLoaded ||
    !groupId ||
    !aiReady ||
    !worthOffering(language, sourceLang) ||
    stage === 'nothingToOffer' ||
    (!!status?.sourceLang && !worthOffering(language, status.sourceLang));
  if (hidden) return null;

  const dubOn = dubs.isOn(key);
  const { text, tappable } = dubBarLook(stage, dubOn);
  const working = text === 'working';
  // The order of the checks matters: a dub on show gives way to the original, a film already at
  // hand is shown without a new request, and what remains asks for one. After a failure with no
  // film, a tap therefore asks again.
  const tap = () => {
    if (dubs.isShown(key)) return dubs.showOriginal(key);
    if (dubs.filmOf(key)) return dubs.showDub(key);
    // Token and API are read at the moment of the tap, so the bar does not render again when they
    // change. Without a token the tap does nothing.
    const token = container.read(accountTokenProvider);
    if (!token) return;
    void dubs.ask(container.read(groupsApiProvider), { attachmentId, groupId, language, token });
  };
  const Icon = dubOn ? GraphicEq : Translate;
  return (
    <ButtonBase
      data-testid="video-dub-bar"
      component={tappable ? 'button' : 'div'}
      disabled={!tappable}
      onClick={(event: MouseEvent) => {
        // Keeps the click from also reaching click handlers of the elements around the bar.
        event.stopPropagation();
        tap();
      }}
      sx={{
        mt: '2px',
        display: 'block',
        width: '100%',
        minHeight: 44,
        borderRadius: '4px',
        overflow: 'hidden',
        textAlign: 'start',
        bgcolor: alpha('#000000', overFilm ? 0.62 : 0.86),
        border: `1px solid ${alpha(brass, tappable ? 0.7 : 0.35)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '8px', py: '4px', minHeight: 42 }}>
        <Icon sx={{ fontSize: 18, color: alpha(brass, working ? 0.55 : 0.9) }} />
        <Typography
          variant="button"
          role={tappable ? undefined : 'status'}
          sx={{
            textTransform: 'none',
            color: alpha('#FFFFFF', working ? 0.62 : 0.92),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {texts[text](l10n)}
        </Typography>
      </Box>
      <_DubLine stage={stage} dubOn={dubOn} durationMs={adaptive(240)} />
    </ButtonBase>
  );
}
