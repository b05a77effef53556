/** One percent-encoded path segment; "." and ".." too, so that no id reads as a step up the path. */
const segment = (value: string): string =>
  encodeURIComponent(value).replace(/^\.\.?$/, (dots) => '%2E'.repeat(dots.length));

/** A path whose every interpolated value fills its place as one segment. */
const path = (parts: TemplateStringsArray, ...values: readonly string[]): string =>
  parts.reduce((joined, part, i) => joined + segment(values[i - 1]!) + part);

/** The base address without one trailing "/". */
const baseOf = (webBaseUrl: string): string =>
  webBaseUrl.endsWith('/') ? webBaseUrl.slice(0, -1) : webBaseUrl;

/**
 * The paths of the parameterised routes and the public links that users share; links and routes use the
 * same paths. Every parameter is percent-encoded as one path segment, so an id holding "/" or "?" never
 * reaches another route.
 */
export const AppRoutes = {
  groupChatPath: (groupId: string) => path`/groups/${groupId}`,
  groupInfoPath: (groupId: string) => path`/groups/${groupId}/info`,
  groupTasksPath: (groupId: string) => path`/groups/${groupId}/tasks`,
  scheduledMessagesPath: (groupId: string) => path`/groups/${groupId}/scheduled-messages`,
  memberProfilePath: (groupId: string, userId: string) => path`/groups/${groupId}/members/${userId}`,
  documentViewerPath: (groupId: string, attachmentId: string) => path`/doc/${groupId}/${attachmentId}`,
  joinWithCodePath: (code: string) => path`/j/${code}`,
  temporaryJoinPath: (token: string) => path`/t/${token}`,
  inviteJoinPath: (token: string) => path`/g/i/${token}`,
  roomPath: (code: string) => path`/room/${code}`,
  agentCallPath: (code: string) => path`/agent-call/${code}`,
  archiveMeetingPath: (roomId: string) => path`/archive/${roomId}`,
  archiveMinutesPath: (roomId: string) => path`/archive/${roomId}/minutes`,
  personPath: (username: string) => path`/u/${username}`,

  inviteUrl: (webBaseUrl: string, token: string) => baseOf(webBaseUrl) + AppRoutes.inviteJoinPath(token),
  personUrl: (webBaseUrl: string, username: string) => baseOf(webBaseUrl) + AppRoutes.personPath(username),
  meetingUrl: (webBaseUrl: string, code: string) => baseOf(webBaseUrl) + AppRoutes.joinWithCodePath(code),
  temporaryMeetingUrl: (webBaseUrl: string, token: string) =>
    baseOf(webBaseUrl) + AppRoutes.temporaryJoinPath(token),
};
