import { RoomKind } from '../../core/models/room/roomKind';

/** How a meeting is run, as chosen when it is created or scheduled. */
export interface RoomSettings {
  readonly title: string;
  readonly kind: RoomKind;
  /** None, or empty, for a meeting without a password. */
  readonly password?: string;
  /** The host admits each joiner. */
  readonly requireApproval?: boolean;
  /** Only granted participants may speak, show video or present. */
  readonly permissionMode?: boolean;
}

/** A flag that is sent only when set; false is left out, never sent. */
export const onlyWhenSet = (flag: boolean | undefined): true | undefined => (flag ? true : undefined);

/** The request keys of `settings`; absent values are `undefined`, for `presentEntries` to leave out. */
export const roomSettingsEntries = (settings: RoomSettings) => ({
  title: settings.title,
  kind: RoomKind.wireOf(settings.kind),
  password: settings.password ? settings.password : undefined,
  require_approval: onlyWhenSet(settings.requireApproval),
  permission_mode: onlyWhenSet(settings.permissionMode),
});
