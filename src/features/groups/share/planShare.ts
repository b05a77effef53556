/** One send of a share: a text message (no file index) or a file with its caption. */
export interface ShareStep {
  readonly caption: string | undefined;
  readonly fileIndex: number | undefined;
  readonly groupId: string;
}

/**
 * The sends of a share, grouped by conversation in the given order: every file for each conversation,
 * the trimmed text as the first file's caption, or the text alone when there are no files.
 */
export function planShare(
  text: string | undefined,
  fileCount: number,
  groupIds: readonly string[],
): ShareStep[] {
  const caption = text?.trim() || undefined;
  if (fileCount === 0) {
    return caption === undefined
      ? []
      : groupIds.map((groupId) => ({ caption, fileIndex: undefined, groupId }));
  }
  return groupIds.flatMap((groupId) =>
    Array.from({ length: fileCount }, (_, fileIndex) => ({
      caption: fileIndex === 0 ? caption : undefined,
      fileIndex,
      groupId,
    })),
  );
}
