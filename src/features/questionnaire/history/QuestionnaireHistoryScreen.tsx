/*
 * Lists the questionnaires the user has sent and opens the layers for creating one or looking into
 * one. A `QuestionnaireHistory` made on mount holds the list; the screen draws its snapshots and
 * asks it to load again when a layer reports that something was sent, changed or deleted. Both
 * layers are awaited, so the code after each await runs once that layer has closed. The list is
 * never edited locally: each update comes from a fresh read.
 */
import Add from '@mui/icons-material/Add';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { questionnairesApiProvider } from '../../../providers/coreProviders';
import { AppBarAction } from '../../../ui/AppBarAction';
import { showFullScreenLayer, useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { usePageHeading } from '../../../ui/usePageHeading';
import { PageBackButton } from '../../auth/BackButton';
import { QuestionnaireCreateScreen } from '../create/QuestionnaireCreateScreen';
import { QuestionnaireDetailScreen } from './QuestionnaireDetailScreen';
import { _HistoryRow } from './HistoryRow';
import { QuestionnaireHistory } from './questionnaireHistory';

/** The questionnaires the user sent, with their tallies; the way to a new one and to each one's detail. */
export function QuestionnaireHistoryScreen() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const container = useAppContainer();
  const layers = useFullScreenLayers();
  const heading = usePageHeading<HTMLHeadingElement>(l10n.questionnaireHistoryTitle);
  // One history object lives as long as the screen. The token is passed as a function, so a later
  // reload uses the token valid at that time, while the API object is taken once.
  const [history] = useState(
    () =>
      new QuestionnaireHistory(
        () => container.read(accountTokenProvider),
        container.read(questionnairesApiProvider),
      ),
  );
  // Does the first read after mounting and disposes the history when the screen goes away.
  useEffect(() => {
    void history._load();
    return () => history.dispose();
  }, [history]);
  const list = useSyncExternalStore(history.subscribe, () => history.state);
  // While a reload runs, the present rows stay visible, because the state is replaced only when
  // the answer arrives. If that answer is a failure, the list becomes empty.
  const _load = () => void history._load();

  // The create layer yields `true` when something was sent. A dismissal gives no such value, and
  // the list is then left as it is, without a request.
  const _openCreate = async () => {
    const sent = await showFullScreenLayer<true>(
      layers,
      (close) => <QuestionnaireCreateScreen close={close} />,
      {
        label: l10n.questionnaireCreateTitle,
      },
    );
    if (sent) _load();
  };
  const _openDetail = async (questionnaire: Questionnaire) => {
    // A plain variable is enough, since nothing draws it: the callback sets it while the layer is
    // open, and it is read once after the layer has closed.
    let changed = false;
    const closedWith = await showFullScreenLayer<boolean>(
      layers,
      (close) => (
        <QuestionnaireDetailScreen
          questionnaireId={questionnaire.id}
          close={close}
          onChanged={() => (changed = true)}
        />
      ),
      { label: questionnaire.title },
    );
    // Either signal is enough. If the user moves a deadline and then presses Escape, `closedWith`
    // has no value but `changed` is true, so the list is read again. After a deletion `closedWith`
    // itself is true.
    if (closedWith || changed) _load();
  };

  // Nothing is drawn in the body before the first load has ended; otherwise the note about an
  // empty history would flash up for users who do have questionnaires.
  return (
    <Box
      data-testid="questionnaire-history-screen"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <PageBackButton />
          <Typography component="h1" variant="titleLarge" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1 }}>
            {l10n.questionnaireHistoryTitle}
          </Typography>
          <AppBarAction label={l10n.questionnaireStartAction} onClick={() => void _openCreate()}>
            <Add />
          </AppBarAction>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, width: '100%', maxWidth: 720, mx: 'auto' }}>
        {!list.loaded ? null : list.questionnaires.length === 0 ? (
          <Typography variant="bodyLarge" sx={{ p: 4, textAlign: 'center', color: scheme.onSurfaceVariant }}>
            {l10n.questionnaireHistoryEmpty}
          </Typography>
        ) : (
          list.questionnaires.map((questionnaire) => (
            <_HistoryRow
              key={questionnaire.id}
              questionnaire={questionnaire}
              onOpen={() => void _openDetail(questionnaire)}
            />
          ))
        )}
      </Box>
    </Box>
  );
}
