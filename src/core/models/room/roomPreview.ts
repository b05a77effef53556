import { type JsonObject, isTrue, text } from '../json';

/** What a meeting asks of a joiner before the join. */
export interface RoomPreview {
  readonly title: string;
  readonly description: string;
  readonly requiresPassword: boolean;
  readonly inviteOnly: boolean;
}

export const RoomPreview = {
  fromJson: (json: JsonObject): RoomPreview => ({
    title: text(json.title),
    description: text(json.description),
    requiresPassword: isTrue(json.requires_password),
    inviteOnly: isTrue(json.invite_only),
  }),
};
