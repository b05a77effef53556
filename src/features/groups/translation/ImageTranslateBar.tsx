/*
 * Draws the control that starts, reports and switches a photo's translation, either in a colour
 * given by its host or on a fixed dark plate over a full-screen photo. The bar keeps no state of
 * its own: it reads the stage of the attachment's translation from a hook, shows a button, a quiet
 * text or a two-sided toggle to match, and passes presses to the controller. The controller's work
 * comes back as a new stage, which redraws the bar.
 */
import Translate from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { MouseEvent, ReactNode } from 'react';
import type { ImageTranslateError } from '../../../core/models/attachment/imageTranslation';
import { type AppLocalizations, useAppLocalizations } from '../../../l10n';
import { aiReadyProvider } from '../../../providers/coreProviders';
import { easeOut, useAppMotion } from '../../../ui/motion';
import { useImageTranslation } from '../../../ui/translatedPhoto/useImageTranslation';

export interface ImageTranslateBarProps {
  /**
   * Only handed on with a translation request; the state itself is looked up by `attachmentId`
   * alone.
   */
  readonly groupId: string;
  readonly attachmentId: string;
  /** The colour of the bar's texts and icons. */
  readonly color: string;
}

const brass = '#B08D57';
/**
 * `alpha` parses its input, so `color` must be a literal such as a hex or rgb value; a theme path
 * like 'error.main' would throw here.
 */
const muted = (color: string) => alpha(color, 0.77);

interface ErrorLook {
  readonly text: (l10n: AppLocalizations) => string;
  readonly inErrorColour: boolean;
  /**
   * False leaves the text standing alone, without a button beside it.
   */
  readonly retry: boolean;
}

/**
 * The Record type demands a look for each error kind, so a kind added to the model does not
 * compile until it gets an entry here. `network` shares its text with `failed` but stays in the
 * muted colour.
 */
const errorLooks: Record<ImageTranslateError, ErrorLook> = {
  rateLimited: { text: (l) => l.imageTranslateRateLimited, inErrorColour: false, retry: true },
  unavailable: { text: (l) => l.imageTranslateUnavailable, inErrorColour: false, retry: true },
  tooLarge: { text: (l) => l.imageTranslateTooLarge, inErrorColour: true, retry: false },
  failed: { text: (l) => l.imageTranslateFailed, inErrorColour: true, retry: true },
  network: { text: (l) => l.imageTranslateFailed, inErrorColour: false, retry: true },
};

/**
 * Shared by the buttons and the quiet text, so the bar keeps its minimum height of 44 px when one
 * replaces the other.
 */
const tapTarget = { minHeight: 44, paddingInline: '8px', borderRadius: '4px' } as const;

/** A press of the bar's own, kept from the bubble around it (whose tap opens the message's actions). */
const pressOnly = (onPress: () => void) => (event: MouseEvent) => {
  // This stops the click alone. The pointer events of the same press still bubble, which matters
  // inside the media pager, whose root listens to those.
  event.stopPropagation();
  onPress();
};

/**
 * `noWrap` together with the full-width limit cuts a long label with an ellipsis instead of
 * letting it push the bar wider than its host.
 */
function _Press({
  color,
  label,
  icon,
  onPress,
}: {
  color: string;
  label: string;
  icon?: ReactNode;
  onPress: () => void;
}) {
  return (
    <ButtonBase onClick={pressOnly(onPress)} sx={{ ...tapTarget, gap: '4px', color, maxWidth: '100%' }}>
      {icon}
      <Typography variant="button" noWrap sx={{ color, textTransform: 'none' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The polite status role lets a screen reader tell the text without interrupting or moving the
 * focus.
 */
function _Quiet({ color, text, error }: { color: string; text: string; error: boolean }) {
  return (
    <Typography
      role="status"
      aria-live="polite"
      variant="body2"
      sx={{
        ...tapTarget,
        display: 'flex',
        alignItems: 'center',
        textAlign: 'start',
        fontWeight: 500,
        color: error ? 'error.main' : muted(color),
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * The 2 px underline keeps its place on both sides and merely turns transparent on the one not
 * chosen, so switching does not shift the labels.
 */
function _Side({
  color,
  label,
  chosen,
  underlineMs,
  onPress,
}: {
  color: string;
  label: string;
  chosen: boolean;
  underlineMs: number;
  onPress: () => void;
}) {
  return (
    <ButtonBase role="button" aria-pressed={chosen} onClick={pressOnly(onPress)} sx={tapTarget}>
      <Typography
        variant="button"
        sx={{
          textTransform: 'none',
          color: chosen ? color : alpha(color, 0.54),
          borderBottom: `2px solid ${chosen ? brass : 'transparent'}`,
          transition: `border-color ${underlineMs}ms ${easeOut}`,
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Exactly one side is pressed, since the plain one takes the negation of `shown`. A press reports
 * the side wanted, not a flip, so pressing the chosen side reports what already holds and the
 * caller has to filter that out.
 */
function _Toggle(props: {
  color: string;
  shown: boolean;
  plainLabel: string;
  translatedLabel: string;
  underlineMs: number;
  onChange: (shown: boolean) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
      <_Side
        color={props.color}
        label={props.plainLabel}
        chosen={!props.shown}
        underlineMs={props.underlineMs}
        onPress={() => props.onChange(false)}
      />
      <_Side
        color={props.color}
        label={props.translatedLabel}
        chosen={props.shown}
        underlineMs={props.underlineMs}
        onPress={() => props.onChange(true)}
      />
    </Box>
  );
}

/** Starts a photo's translation, tells its progress, switches it on and off, and offers a retry. */
export function ImageTranslateBar({ groupId, attachmentId, color }: ImageTranslateBarProps) {
  const l10n = useAppLocalizations();
  const aiReady = useAtomValue(aiReadyProvider);
  const { adaptive } = useAppMotion();
  const { state, controller } = useImageTranslation(attachmentId);
  // Serves both the first start and the retry. Nothing waits for the call; its outcome is read
  // from `state`.
  const ask = () => void controller.translate(attachmentId, groupId);
  switch (state.stage) {
    case 'idle':
      // Readiness of the AI gates the start alone: a translation that is working, done or failed
      // keeps its view if readiness goes away.
      return aiReady ? (
        <_Press
          color={color}
          label={l10n.imageTranslateAction}
          icon={<Translate sx={{ fontSize: 16 }} />}
          onPress={ask}
        />
      ) : null;
    case 'working':
      return <_Quiet color={color} text={l10n.imageTranslateWorking} error={false} />;
    case 'done':
      // A result with no blocks and a missing result both end in the note that there is no text.
      // With blocks, the toggle calls the controller only when the side differs, because `toggle`
      // takes no target and would flip away from the side pressed.
      return state.result?.blocks.length ? (
        <_Toggle
          color={color}
          shown={state.showTranslation}
          plainLabel={l10n.imageTranslateShowOriginal}
          translatedLabel={l10n.imageTranslateShowTranslated}
          underlineMs={adaptive(240)}
          onChange={(shown) => shown !== state.showTranslation && controller.toggle(attachmentId)}
        />
      ) : (
        <_Quiet color={color} text={l10n.imageTranslateNoText} error={false} />
      );
    case 'error': {
      // An error stage that names no kind is treated as `failed`, with the error colour and a
      // retry.
      const look = errorLooks[state.error ?? 'failed'];
      return (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
          <_Quiet color={color} text={look.text(l10n)} error={look.inErrorColour} />
          {look.retry && <_Press color={color} label={l10n.imageTranslateRetry} onPress={ask} />}
        </Box>
      );
    }
  }
}

/** The bar over a full-screen photo, on a dark plate. */
export function ViewerTranslateBar({ groupId, attachmentId }: Omit<ImageTranslateBarProps, 'color'>) {
  // The plate has no padding of its own, so it does not show as an empty box when the inner bar
  // renders null, as it does when idle while the AI is not ready.
  return (
    <Box sx={{ bgcolor: alpha('#191614', 0.82), borderRadius: '4px' }}>
      <ImageTranslateBar groupId={groupId} attachmentId={attachmentId} color="#F6F3ED" />
    </Box>
  );
}
