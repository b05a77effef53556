import { type WireValue, wireEnum } from '../json';

/** A member's role in a conversation; any text other than "owner" and "admin" reads as `member`. */
export const GroupRole = wireEnum(
  'group role',
  { owner: 'owner', admin: 'admin', member: 'member' },
  'member',
);
export type GroupRole = WireValue<typeof GroupRole>;
