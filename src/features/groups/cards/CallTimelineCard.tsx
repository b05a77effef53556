/*
 * Draws one call record in a chat timeline. callCardLook turns the call and the viewer's side into
 * a kind, a title, an accent name and an icon name, and the card resolves the two names against
 * the theme and the icon table. The line below joins the start, told relative to the app's clock,
 * with the duration if there is one. When an agent summary is passed, a badge joins the title and
 * a block below shows the agent's name, the summary, the settled questions and a button for the
 * transcript sheet. The card keeps no state of its own.
 */
import CallEnd from '@mui/icons-material/CallEnd';
import CallMissed from '@mui/icons-material/CallMissed';
import CallMissedOutgoing from '@mui/icons-material/CallMissedOutgoing';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Phone from '@mui/icons-material/Phone';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import SubtitlesOutlined from '@mui/icons-material/SubtitlesOutlined';
import Videocam from '@mui/icons-material/Videocam';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { AgentCallOutcome, AgentCallSummaryCard } from '../../../core/models/call/agentCall';
import { CallCard } from '../../../core/models/call/callCard';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { formatChatTimestamp } from '../../../ui/formatChatTimestamp';
import { useSheetContext } from '../../../ui/sheetContext';
import { faded } from '../../../ui/theme/color';
import { AgentCallBadge } from '../../../ui/calls/AgentCallBadge';
import { formatCallElapsed } from '../../calls/formatCallElapsed';
import { showAgentCallTranscriptSheet } from '../../calls/showAgentCallTranscriptSheet';
import { callCardLook, type CallCardIcon } from './callCardLook';

/**
 * The Record type demands an entry for each CallCardIcon, so a name added to that type fails to
 * compile until it gets an icon here.
 */
const icons: Record<CallCardIcon, typeof Phone> = {
  video: Videocam,
  phone: Phone,
  callEnd: CallEnd,
  outgoingMissed: CallMissedOutgoing,
  missed: CallMissed,
};

export interface CallTimelineCardProps {
  readonly call: CallCard;
  /** The viewer placed the call. */
  readonly mine: boolean;
  /**
   * Its presence alone makes the card an agent call: without it neither the badge nor the summary
   * block is drawn.
   */
  readonly agentSummary?: AgentCallSummaryCard;
}

/** A call record: how it went, when it started and how long it lasted; for an agent call, its summary. */
export const CallTimelineCard = memo(function CallTimelineCard({
  call,
  mine,
  agentSummary,
}: CallTimelineCardProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // The time comes from the app's clock rather than Date.now(), which lets a test fix "today".
  const { clock } = useAppContainer().platform;
  // The outcome and the viewer's side are weighed here once, so the title, icon and colour cannot
  // disagree. A missed call, for example, gives "Missed call" in the error colour to the person
  // called, but "Unsuccessful call" in a muted one to the caller.
  const look = callCardLook(call, mine, l10n);
  // look.accent is the name of a scheme colour, not a colour. The resolved value paints the icon
  // and, faded, the circle behind it.
  const accent = scheme[look.accent];
  const Icon = icons[look.icon];
  // The small icon beside the time depends on withVideo alone, whatever the outcome, while the
  // large one in the circle comes from the look.
  const KindIcon = call.withVideo ? VideocamOutlined : PhoneOutlined;
  const duration = CallCard.duration(call);
  // The duration is compared with undefined, so a duration of zero would still be printed. A call
  // answered for 75 s ends in " · 1:15"; one without a duration shows just its start. The text is
  // worked out on render and does not change by itself as time passes, so "Yesterday" appears at
  // the next render after midnight.
  const when =
    formatChatTimestamp(l10n, new Date(call.startedAt), new Date(clock.now())) +
    (duration === undefined ? '' : ` · ${formatCallElapsed(duration, l10n)}`);
  const muted = scheme.onSurfaceVariant;
  // minWidth 0 on the text column and its rows lets them become narrower than their content;
  // without it the time line, which may not wrap, would push the card wider instead of being cut
  // with an ellipsis. The circle has flexShrink 0 so that a long title cannot squeeze it.
  return (
    <Box
      data-testid="call-card"
      data-kind={look.kind}
      sx={{
        p: 2,
        borderRadius: '16px',
        bgcolor: scheme.surfaceContainerHighest,
        display: 'flex',
        gap: 2,
        alignItems: 'flex-start',
      }}
    >
      <Box
        data-testid="call-card-circle"
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: faded(accent, 12),
        }}
      >
        <Icon data-testid={`call-icon-${look.icon}`} sx={{ color: accent }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0, maxWidth: '100%' }}>
          <Typography variant="titleSmall" sx={{ color: scheme.onSurface, minWidth: 0 }}>
            {look.title}
          </Typography>
          {agentSummary ? <AgentCallBadge /> : null}
        </Box>
        <Box
          sx={{ mt: '2px', display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0, maxWidth: '100%' }}
        >
          <KindIcon sx={{ fontSize: 16, color: muted }} />
          <Typography variant="bodyMedium" noWrap data-testid="call-card-when" sx={{ color: muted }}>
            {when}
          </Typography>
        </Box>
        {agentSummary ? <AgentSummary summary={agentSummary} /> : null}
      </Box>
    </Box>
  );
});

/**
 * The agent's part of the card. It returns a fragment, so its pieces become direct children of the
 * card's text column and take their start alignment from there.
 */
function AgentSummary({ summary }: { readonly summary: AgentCallSummaryCard }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const sheets = useSheetContext();
  // An empty summary is replaced by a localized "unavailable" text, and an empty outcome list is
  // left out so that no bare list element remains. The button stays visible but disabled while
  // there is no transcript. A click opens the sheet with the call's id and the agent's name, and
  // `void` marks the result as deliberately not awaited.
  return (
    <>
      <Typography variant="labelMedium" sx={{ mt: 1, color: scheme.onSurfaceVariant }}>
        {summary.agent.name}
      </Typography>
      <Typography variant="bodyMedium" dir="auto" sx={{ mt: '4px' }}>
        {summary.summary !== '' ? summary.summary : l10n.agentCallSummaryUnavailable}
      </Typography>
      {summary.outcomes.length > 0 ? <_OutcomeList outcomes={summary.outcomes} /> : null}
      <Button
        variant="outlined"
        size="small"
        startIcon={<SubtitlesOutlined />}
        disabled={!summary.transcriptAvailable}
        onClick={() => void showAgentCallTranscriptSheet(sheets, summary.callId, summary.agent.name)}
        sx={{ mt: 1 }}
      >
        {l10n.agentCallViewTranscript}
      </Button>
    </>
  );
}

/** The questions the agent settled, each with its answer. */
const _OutcomeList = memo(function OutcomeList({
  outcomes,
}: {
  /**
   * memo compares this array by reference, so a changed list has to arrive as a new array; one
   * altered in place would not be redrawn.
   */
  readonly outcomes: readonly AgentCallOutcome[];
}) {
  const { scheme } = useTheme();
  // Rows are keyed by position, which is enough because they hold no state. The two spaces are
  // written as a string expression since JSX drops blank text that spans a line break; without
  // them "Day?" and "Friday" would run together.
  return (
    <Box component="ul" data-testid="agent-call-outcomes" sx={{ mt: 1, mb: 0, p: 0, listStyle: 'none' }}>
      {outcomes.map((outcome, at) => (
        <Box
          component="li"
          key={at}
          sx={{ display: 'flex', alignItems: 'flex-start', gap: '2px', mb: '4px' }}
        >
          <ChevronRight
            data-testid="outcome-chevron"
            sx={{
              fontSize: 16,
              color: scheme.onSurfaceVariant,
              flexShrink: 0,
              mt: '1px',
              // The chevron points right, so it is mirrored in right-to-left layouts to keep
              // pointing at the text beside it. Undefined leaves the transform out.
              transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined),
            }}
          />
          <Typography variant="bodySmall" sx={{ flex: 1, minWidth: 0 }}>
            <span style={{ color: scheme.onSurfaceVariant }}>{outcome.question}</span>
            {'  '}
            <span style={{ color: scheme.onSurface, fontWeight: 600 }}>{outcome.answer}</span>
          </Typography>
        </Box>
      ))}
    </Box>
  );
});
