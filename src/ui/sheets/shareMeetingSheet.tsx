import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Clipboard } from '../../core/platform/clipboard';
import type { GroupsApi } from '../../data/api/groupsApi';
import type { MeetingService } from '../../data/system/meetingService';
import { accountTokenProvider } from '../../providers/accountProviders';
import {
  contactsApiProvider,
  groupsApiProvider,
  meetingServiceProvider,
} from '../../providers/coreProviders';
import { ChecklistSend } from '../share/ChecklistSend';
import { ChecklistSendState, type ChecklistSources, type SendCounts } from '../share/checklistSendState';
import { useSheetContext, type SheetContext } from '../sheetContext';

/** How many conversations got the text and how many could not be reached; other apps give 0 and 0. */
export type ShareOutcome = SendCounts;

interface ShareTextSources extends ChecklistSources {
  readonly groupsApi: Pick<GroupsApi, 'fetchMyGroups' | 'sendMessage'>;
  readonly meetingService: Pick<MeetingService, 'shareText' | 'canShareText'>;
  readonly clipboard: Clipboard;
  readonly title: string;
  readonly close: (outcome?: ShareOutcome) => void;
}

/** One opened share sheet of a text: into the ticked conversations, or to other apps. */
export class _ShareMeetingSheetState extends ChecklistSendState {
  private readonly canShareText: Promise<boolean>;

  constructor(
    private readonly text: string,
    private readonly sources: ShareTextSources,
  ) {
    super(sources, true);
    this.canShareText = sources.meetingService.canShareText().catch(() => false);
  }

  async send(): Promise<void> {
    const { groupsApi, isOpen, close } = this.sources;
    const counts = await this.sendToChosen(
      async (groupId, token) => (await groupsApi.sendMessage(groupId, this.text, token)).ok,
    );
    if (counts && isOpen()) close(counts);
  }

  /** Through the system share sheet; without one, onto the clipboard, the one other app there is. */
  async toOtherApps(): Promise<void> {
    const { meetingService, clipboard, title, isOpen, close } = this.sources;
    const shared = (await this.canShareText)
      ? await meetingService.shareText(this.text, title).catch(() => false)
      : await clipboard.writeText(this.text);
    if (isOpen()) close(shared ? { sent: 0, failed: 0 } : undefined);
  }
}

interface ShareMeetingSheetProps {
  readonly text: string;
  readonly isOpen: () => boolean;
  readonly close: (outcome?: ShareOutcome) => void;
}

function ShareMeetingSheet({ text, isOpen, close }: ShareMeetingSheetProps) {
  const { l10n, container } = useSheetContext();
  const [state] = useState(
    () =>
      new _ShareMeetingSheetState(text, {
        token: () => container.read(accountTokenProvider),
        groupsApi: container.read(groupsApiProvider),
        contactsApi: container.read(contactsApiProvider),
        meetingService: container.read(meetingServiceProvider),
        clipboard: container.platform.clipboard,
        title: l10n.roomShareLinkTitle,
        isOpen,
        close,
      }),
  );
  useEffect(() => state.load(), [state]);
  const view = useSyncExternalStore(state.subscribe, () => state.state);
  const { sending } = view;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, px: 3, pb: 3 }}>
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'start', mb: 2 }}>
        {l10n.roomShareLinkTitle}
      </Typography>
      <ListItemButton
        disabled={sending}
        onClick={() => void state.toOtherApps()}
        sx={{ borderRadius: 2, flexShrink: 0 }}
      >
        <ListItemIcon>
          <ShareOutlined />
        </ListItemIcon>
        <ListItemText
          primary={l10n.shareMeetingOtherApps}
          secondary={l10n.shareMeetingOtherAppsSubtitle}
          sx={{ textAlign: 'start' }}
        />
      </ListItemButton>
      <Divider sx={{ my: 1 }} />
      <ChecklistSend view={view} state={state} />
    </Box>
  );
}

/**
 * Sends a text, as a rule a meeting link, into the groups and to the people the user ticks, or to other
 * apps. The outcome, or nothing when dismissed or the system share sheet shared nothing; sends under way
 * go on after a dismissal.
 */
export async function showShareMeetingSheet(
  { modals, l10n }: SheetContext,
  text: string,
): Promise<ShareOutcome | undefined> {
  let open = true;
  const answer = await modals.showSheet<ShareOutcome>(
    (close) => (
      <ShareMeetingSheet
        text={text}
        isOpen={() => open}
        close={(outcome) => {
          open = false;
          close(outcome);
        }}
      />
    ),
    { label: l10n.roomShareLinkTitle },
  );
  open = false;
  return answer;
}
