import BlockOutlined from '@mui/icons-material/BlockOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import TodayOutlined from '@mui/icons-material/TodayOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Instant } from '../../core/models/json/jsonTime';
import type { AgentCallsPause } from '../../data/api/callsApi';
import type { AppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { callsApiProvider, clockProvider } from '../../providers/coreProviders';
import { localeDateFormat } from '../../ui/localeDateFormats';
import { ChoiceList, type Choice } from '../../ui/sheets/ChoiceList';
import { useSheetContext, type SheetContext } from '../../ui/sheetContext';
import { useIsShown } from '../auth/useIsShown';
import { formatMessageTime } from '../groups/bubble/formatMessageTime';
import { SettingsRow } from './settingsRowParts';

/** What the tile knows of the pause: its end (none: agents may call) and whether a read has succeeded. */
export interface _AgentCallsPauseTileState {
  readonly pausedUntil: Instant | null;
  readonly loaded: boolean;
}

/** An end further ahead than this reads as a pause without end. */
const foreverAfterMs = 31_536_000 * 1000;

/** The end's short date and its time of day, in the locale's forms. */
export function _formatUntil(l10n: AppLocalizations, end: Instant): string {
  const date = localeDateFormat(l10n.localeName, 'shortDate').format(new Date(end));
  return `${date} ${formatMessageTime(l10n, end)}`;
}

/** The line under the tile's title, against the present moment. */
export function _subtitle(l10n: AppLocalizations, state: _AgentCallsPauseTileState, now: Instant): string {
  const { pausedUntil, loaded } = state;
  if (!loaded || pausedUntil === null) return l10n.agentCallsPauseSubtitleAllowed;
  if (pausedUntil - now > foreverAfterMs) return l10n.agentCallsPauseSubtitleForever;
  return l10n.agentCallsPauseSubtitleUntil(_formatUntil(l10n, pausedUntil));
}

/** The choices of the pause; the resume row only while a pause is in force. */
function _PauseOptionsSheet({
  l10n,
  paused,
  onChoose,
}: {
  readonly l10n: AppLocalizations;
  readonly paused: boolean;
  readonly onChoose: (pause: AgentCallsPause) => void;
}) {
  const choices: Choice<AgentCallsPause>[] = [
    ...(paused ? [['none', SmartToyOutlined, l10n.agentCallsResumeOption] as const] : []),
    ['8h', ScheduleOutlined, l10n.agentCallsPauseOption8h],
    ['tomorrow', TodayOutlined, l10n.agentCallsPauseOptionTomorrow],
    ['forever', BlockOutlined, l10n.agentCallsPauseOptionForever],
  ];
  return (
    <Box>
      <Typography variant="titleMedium" component="h2" sx={{ px: 2, pt: 1, textAlign: 'start' }}>
        {l10n.agentCallsPauseTitle}
      </Typography>
      <ChoiceList choices={choices} onChoose={onChoose} />
    </Box>
  );
}

function openSheet({ modals, l10n }: SheetContext, paused: boolean) {
  return modals.showSheet<AgentCallsPause>(
    (close) => <_PauseOptionsSheet l10n={l10n} paused={paused} onChoose={close} />,
    { label: l10n.agentCallsPauseTitle },
  );
}

/** Pauses calls from AI agents for a while or for good, or allows them again; the server keeps the pause. */
export function AgentCallsPauseTile() {
  const context = useSheetContext();
  const { l10n, container } = context;
  const isShown = useIsShown();
  const [state, setState] = useState<_AgentCallsPauseTileState>({ pausedUntil: null, loaded: false });

  useEffect(() => {
    const _load = async () => {
      const token = container.read(accountTokenProvider);
      if (token === undefined) return;
      const result = await container.read(callsApiProvider).getAgentCallsPause(token);
      if (isShown() && result.ok) setState({ pausedUntil: result.value, loaded: true });
    };
    void _load();
  }, [container, isShown]);

  const _set = async (choice: AgentCallsPause) => {
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    const result = await container.read(callsApiProvider).setAgentCallsPause(choice, token);
    // The answer is the server's pause, so it is shown also when the first read failed.
    if (isShown() && result.ok) setState({ pausedUntil: result.value, loaded: true });
  };

  const _openSheet = async () => {
    const choice = await openSheet(context, state.pausedUntil !== null);
    if (choice !== undefined) await _set(choice);
  };

  return (
    <SettingsRow
      icon={<SmartToyOutlined />}
      title={l10n.agentCallsPauseTitle}
      subtitle={_subtitle(l10n, state, container.read(clockProvider).now())}
      end
      onClick={() => void _openSheet()}
    />
  );
}
