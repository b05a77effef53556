/*
 * Asks for a rewrite of one text and lets the user take it or drop it. The hook holds the request
 * state, and the component draws it as a button followed by either the suggestion card or a short
 * note. The owner creates the hook with its own request and passes the result in, so each text has
 * a separate state.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { SuggestionCard } from './SuggestionCard';

/** One text's suggestion service: whether a request runs, its answer, and whether it gave nothing. */
export function useImprove(request: () => Promise<string | undefined>) {
  const [improving, setImproving] = useState(false);
  const [suggestion, setSuggestion] = useState<string>();
  const [unavailable, setUnavailable] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because Strict Mode runs the cleanup once and the ref would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  /** A new request replaces the previous suggestion. */
  const improve = async () => {
    setImproving(true);
    setUnavailable(false);
    // Until the answer arrives the old suggestion stays visible.
    const answer = await request();
    if (!mounted.current) return;
    setImproving(false);
    setSuggestion(answer);
    // Only undefined counts as no suggestion; an empty string would still open the card.
    setUnavailable(answer === undefined);
  };
  return { improving, suggestion, unavailable, improve, dismiss: () => setSuggestion(undefined) };
}

export type Improve = ReturnType<typeof useImprove>;

/** "Improve", then the suggestion in a card, or the note that there is none right now. */
export function ImproveSuggestion({
  improve,
  onUse,
}: {
  readonly improve: Improve;
  readonly onUse: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const { suggestion } = improve;
  return (
    <>
      <Button size="small" disabled={improve.improving} onClick={() => void improve.improve()}>
        {l10n.taskListImprove}
      </Button>
      {suggestion !== undefined ? (
        <SuggestionCard
          text={suggestion}
          onUse={() => {
            // The text is handed over first, then the card is removed.
            onUse(suggestion);
            improve.dismiss();
          }}
          onDismiss={improve.dismiss}
        />
      ) : improve.unavailable ? (
        <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
          {l10n.taskListImproveUnavailable}
        </Typography>
      ) : null}
    </>
  );
}
