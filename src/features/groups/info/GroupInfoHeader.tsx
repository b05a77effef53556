import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Group } from '../../../core/models/conversation/group';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { useAppLocalizations } from '../../../l10n';
import { NameWithBadge } from '../../../ui/NameWithBadge';
import { BioText, HeadingColumn } from '../../../ui/PersonHeading';
import { ViewablePhoto } from '../../../ui/ViewablePhoto';

const avatarRadius = 48;

export interface GroupInfoHeaderProps {
  readonly group: Group;
  /** The other person of a direct chat, when there is one. */
  readonly peer?: GroupMember;
  /** Changes the group photo; none where the viewer may not. */
  readonly onChangePhoto?: () => void;
}

/** The top of the info page: picture, name with badges, the handle line, and a direct peer's bio. */
export function GroupInfoHeader({ group, peer, onChangePhoto }: GroupInfoHeaderProps) {
  const l10n = useAppLocalizations();
  const direct = group.isDirect;
  const title = direct ? (peer?.displayName ?? group.name) : group.name;
  const avatarUrl = direct ? peer?.avatarUrl : group.avatarUrl;
  const handle = direct ? peer?.username : group.handle;
  const bio = direct ? (peer?.bio ?? '') : '';
  return (
    <HeadingColumn>
      <ViewablePhoto
        name={title}
        avatarUrl={avatarUrl}
        radius={avatarRadius}
        change={onChangePhoto && { label: l10n.groupChangePhoto, onClick: onChangePhoto }}
      />
      <Box sx={{ mt: 2, maxWidth: '100%' }}>
        <NameWithBadge
          name={title}
          official={group.isOfficial}
          agent={group.isAgent}
          variant="headlineSmall"
          badgeSize={15}
        />
      </Box>
      {handle !== undefined && (
        <Typography variant="bodyMedium" sx={{ mt: '2px', color: 'text.secondary' }}>
          <bdi dir="ltr">@{handle}</bdi>
          {!direct && ` · ${group.isPrivate ? l10n.groupCreatePrivateLabel : l10n.groupPublicLabel}`}
        </Typography>
      )}
      <BioText bio={bio} />
    </HeadingColumn>
  );
}
