/**
 * A REST path whose every interpolated value (id, code, token, name) fills its place percent-encoded as
 * one path segment: apiPath`/v1/groups/${groupId}/messages`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  return parts.reduce((path, part, i) => path + encodeURIComponent(String(values[i - 1])) + part);
}
