/*
 * Provides the two special rows of the chats list that are not ordinary conversations. The
 * saved-messages row reuses ChatRow with its own avatar, title and placeholder, while the agent
 * row fills the bare ChatRowFrame itself, as it has no group to show yet.
 */
import SmartToy from '@mui/icons-material/SmartToy';
import Typography from '@mui/material/Typography';
import type { Group } from '../../../core/models/conversation/group';
import type { Agent } from '../../../data/api/agentRecords';
import { useAppLocalizations } from '../../../l10n';
import { SavedChatTitle } from '../../../providers/savedChatTitle';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { SavedChatAvatar } from './chatAvatars';
import { ChatRow, ChatRowFrame } from './ChatRow';

/** The saved-messages conversation, first in the list: tap only, never selected. */
export function SavedMessagesRow({ group, onTap }: { readonly group: Group; readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  // No long-press handler is passed and `selected` is fixed at false, which keeps this row out of
  // selections.
  return (
    <ChatRow
      group={group}
      onTap={onTap}
      sending={false}
      avatar={<SavedChatAvatar radius={27} />}
      title={SavedChatTitle.titleFor(group, l10n)}
      placeholder={l10n.savedMessagesHint}
      selected={false}
    />
  );
}

/** An agent of the account without a conversation yet; a tap opens one. */
export function UnopenedAgentRow({ agent, onTap }: { readonly agent: Agent; readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  // `||` and not `??`, because a blank display name must fall back as well: "  " trims to an empty
  // string, and the username is shown.
  const name = agent.displayName.trim() || agent.username;
  return (
    <ChatRowFrame
      onTap={onTap}
      selected={false}
      selecting={false}
      avatar={<ParticipantAvatar name={name} avatarUrl={agent.avatarUrl} radius={20} icon={SmartToy} />}
    >
      <Typography variant="titleMedium" noWrap sx={{ fontWeight: 600 }}>
        {name}
      </Typography>
      <Typography variant="bodyMedium" noWrap sx={{ color: 'text.secondary' }}>
        {l10n.chatPreviewNoMessages}
      </Typography>
    </ChatRowFrame>
  );
}
