/**
 * The extra of the group info page when the conversation's own page lies under it and Back from that
 * page stays in the app; leaving the group then returns past both.
 */
export class OverConversationPage {}

export const isOverConversationPage = (extra: unknown): extra is OverConversationPage =>
  extra instanceof OverConversationPage;
