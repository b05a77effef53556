/**
 * A REST path whose every interpolated value (id, code, token, name) fills its place percent-encoded as
 * one path segment: apiPath`/v1/groups/${groupId}/messages`. A value of "." or ".." would still move the
 * path up a level; the client refuses any such path (`hasDotSegment`) before it sends it.
 */
export function apiPath(parts: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  return parts.reduce((path, part, i) => path + encodeURIComponent(String(values[i - 1])) + part);
}

const dotSegment = /^(?:\.|%2e){1,2}$/i;

/** Whether the path part of a path or full address has a "." or ".." segment, plain or percent-encoded. */
export function hasDotSegment(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0]!.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.split('/').some((segment) => dotSegment.test(segment));
}
