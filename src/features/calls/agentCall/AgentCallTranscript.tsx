import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import type { AgentCallTurn } from '../../../core/models/call/agentCallTurn';
import { useAppLocalizations } from '../../../l10n';
import { useAppMotion } from '../../../ui/motion/appMotion';
import { DirectionalText } from '../../../ui/richText/DirectionalText';
import { scrollToEnd } from './scrollToEnd';
import { TranscriptList, TranscriptNote } from './TranscriptParts';

const scrollMs = 220;

/**
 * The live transcript: the agent's turns at the start edge, the user's at the end, partial ones muted.
 * A new turn scrolls the list to its end after the next frame; a partial turn redrawn in place does not.
 */
export function AgentCallTranscript({
  turns,
  agentName,
}: {
  readonly turns: readonly AgentCallTurn[];
  readonly agentName: string;
}) {
  const l = useAppLocalizations();
  const { scheme, typography } = useTheme();
  const { adaptive } = useAppMotion();
  const list = useRef<HTMLOListElement>(null);
  const duration = adaptive(scrollMs);
  useEffect(() => {
    let cancel = () => {};
    const frame = requestAnimationFrame(() => {
      if (list.current) cancel = scrollToEnd(list.current, duration);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [turns.length, duration]);
  if (turns.length === 0) return <TranscriptNote text={l.agentCallLiveCaptionsEmpty} />;
  return (
    <TranscriptList
      turns={turns}
      listRef={list}
      labelOf={(turn) => (turn.speaker === 'agent' ? agentName : l.agentCallTranscriptYou)}
    >
      {(turn) => (
        <DirectionalText
          text={turn.text}
          style={{
            ...typography.bodyLarge,
            color: turn.isFinal ? scheme.onSurface : scheme.onSurfaceVariant,
          }}
        />
      )}
    </TranscriptList>
  );
}
