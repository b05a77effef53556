import type { RoomKind } from '../../core/models/room/roomKind';
import type { AppLocalizations } from '../../l10n';

/** The kind of meeting to create, in the order the home offers them. */
export const meetingKinds = ['video', 'audio', 'classroom'] as const;
export type MeetingKind = (typeof meetingKinds)[number];

export const MeetingKind = {
  /** The title of a meeting whose name was left empty. */
  defaultTitle(kind: MeetingKind, l10n: AppLocalizations): string {
    switch (kind) {
      case 'video':
        return l10n.homeNewMeetingLabel;
      case 'audio':
        return l10n.homeNewAudioMeetingLabel;
      case 'classroom':
        return l10n.homeNewClassroomLabel;
    }
  },
  /** The server's room kind: one to one. */
  roomKind: (kind: MeetingKind): RoomKind => kind,
};

/** Who is invited to a scheduled meeting. */
export interface MeetingInvitees {
  readonly groupIds: readonly string[];
  readonly userIds: readonly string[];
  /** The invitation carries the password. */
  readonly withPassword: boolean;
}

export const MeetingInvitees = {
  isEmpty: (invitees: MeetingInvitees) => invitees.groupIds.length === 0 && invitees.userIds.length === 0,
};

export interface MeetingSchedule {
  /** The start, a UTC instant. */
  readonly startsAt: Date;
  readonly invitees: MeetingInvitees;
}

/** What the options sheet answers with. */
export interface MeetingOptions {
  /** Trimmed; absent when nothing was left. */
  readonly title?: string;
  /** Trimmed; may be empty. */
  readonly description: string;
  /** Trimmed; absent while the password is off. */
  readonly password?: string;
  readonly requireApproval: boolean;
  readonly permissionMode: boolean;
  readonly recorded: boolean;
  readonly schedule?: MeetingSchedule;
}

/** The shortest meeting password, in code points. */
export const meetingPasswordMinLength = 10;

/** The most user-perceived characters a description holds. */
export const descriptionMaxLength = 300;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** How many user-perceived characters `text` has. */
export const graphemeCount = (text: string) => [...graphemes.segment(text)].length;

/** `text` cut to its first `max` user-perceived characters. */
export function limitGraphemes(text: string, max: number): string {
  let kept = '';
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (count++ === max) break;
    kept += segment;
  }
  return kept;
}

/** What the sheet holds when its main button is pressed. */
export interface MeetingOptionsInput {
  readonly kind: MeetingKind;
  readonly name: string;
  readonly description: string;
  readonly passwordOn: boolean;
  readonly password: string;
  readonly approval: boolean;
  readonly recorded: boolean;
  /** What the schedule section yields; absent while scheduling is off. */
  readonly schedule?: MeetingSchedule;
}

/** The password is on and has fewer than 10 code points once trimmed. */
export const passwordTooShort = ({
  passwordOn,
  password,
}: Pick<MeetingOptionsInput, 'passwordOn' | 'password'>) =>
  passwordOn && [...password.trim()].length < meetingPasswordMinLength;

/**
 * The sheet's answer, or 'passwordTooShort'. A meeting set for later is never recorded: its request has no
 * such flag.
 */
export function meetingOptionsOf(input: MeetingOptionsInput): MeetingOptions | 'passwordTooShort' {
  if (passwordTooShort(input)) return 'passwordTooShort';
  const password = input.password.trim();
  const title = input.name.trim();
  const classroom = input.kind === 'classroom';
  return {
    ...(title !== '' && { title }),
    description: input.description.trim(),
    ...(input.passwordOn && { password }),
    requireApproval: classroom && input.approval,
    permissionMode: classroom,
    recorded: input.recorded && !input.schedule,
    ...(input.schedule && { schedule: input.schedule }),
  };
}
