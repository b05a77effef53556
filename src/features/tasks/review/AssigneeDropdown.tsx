import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';

/** A member in one small line: round avatar and muted name. */
export function AssigneeName({ member }: { readonly member: GroupMember | undefined }) {
  const { scheme } = useTheme();
  if (!member) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <ParticipantAvatar name={member.displayName} avatarUrl={member.avatarUrl} radius={10} />
      <Typography variant="bodySmall" noWrap sx={{ color: scheme.onSurfaceVariant }}>
        {member.displayName}
      </Typography>
    </Box>
  );
}

function AgentRow({ agent }: { readonly agent: GroupMember }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <ParticipantAvatar name={agent.displayName} avatarUrl={agent.avatarUrl} radius={12} />
      <Typography variant="bodyMedium" noWrap>
        {agent.displayName}
      </Typography>
    </Box>
  );
}

/** The value of the first entry, which has no agent; agent ids never hold this character. */
const none = '\u0000';

export interface AssigneeDropdownProps {
  /** Shown as the field's label; without one, the field is named by `accessibleLabel`. */
  readonly label?: string;
  readonly accessibleLabel?: string;
  readonly agents: readonly GroupMember[];
  readonly value: string | undefined;
  readonly onChange: (agentId: string | undefined) => void;
  /** What the first entry shows when no member is given for it ("—" without either). */
  readonly noneLabel?: string;
  readonly noneMember?: GroupMember;
}

/**
 * A choice of one agent, or none. An agent id that is not among the offered agents (one that left the
 * group) shows no entry selected until the user picks one.
 */
export function AssigneeDropdown(props: AssigneeDropdownProps) {
  const { label, agents, value, onChange, noneLabel, noneMember } = props;
  const labelId = useId();
  // The empty string selects no entry.
  const shown = value === undefined ? none : agents.some((agent) => agent.userId === value) ? value : '';
  const noneShown: ReactNode = noneMember ? <AssigneeName member={noneMember} /> : (noneLabel ?? '—');
  return (
    <FormControl fullWidth size="small">
      {label ? <InputLabel id={labelId}>{label}</InputLabel> : null}
      <Select<string>
        labelId={label ? labelId : undefined}
        label={label}
        value={shown}
        renderValue={(selected) => {
          const agent = agents.find((candidate) => candidate.userId === selected);
          return agent ? <AgentRow agent={agent} /> : selected === none ? noneShown : '';
        }}
        onChange={(event) => onChange(event.target.value === none ? undefined : event.target.value)}
        inputProps={label ? undefined : { 'aria-label': props.accessibleLabel }}
        SelectDisplayProps={label ? undefined : { 'aria-label': props.accessibleLabel }}
      >
        <MenuItem value={none}>{noneShown}</MenuItem>
        {agents.map((agent) => (
          <MenuItem key={agent.userId} value={agent.userId}>
            <AgentRow agent={agent} />
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
