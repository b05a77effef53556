/** What decides the shape of the conversation page. */
export interface PageModes {
  /** The passcode gate stands in for the messages. */
  readonly locked: boolean;
  readonly taskPicking: boolean;
  readonly selecting: boolean;
  readonly readOnlyOfficial: boolean;
  /** No source has given the group yet (whether it is read-only is not known), and its detail may still. */
  readonly groupPending: boolean;
}

/** The parts of the conversation page around its main area; each shows only when it has something to show. */
export interface PageParts {
  readonly bar: 'taskPick' | 'selection' | 'conversation';
  /** The conversation bar's voice and video buttons. */
  readonly calls: boolean;
  /** The chat menu: every entry, or, behind the gate, only the lock entries, mute and sound. */
  readonly menu: 'full' | 'gate';
  readonly taskDraftBanner: boolean;
  readonly pinnedBar: boolean;
  readonly jumpButtons: boolean;
  readonly replyBar: boolean;
  readonly mentionPicker: boolean;
  readonly compressingLine: boolean;
  readonly bottom: 'composer' | 'officialNote' | 'none';
  readonly emojiPanel: boolean;
}

/**
 * The one place that decides which parts the page shows. A locked conversation shows only its bar, without
 * the calls, and the gate: nothing that reads or acts on the conversation is there until it is opened. The
 * composer and its panels wait until the group is known, so that a read-only channel never offers them.
 */
export function pagePartsOf({
  locked,
  taskPicking,
  selecting,
  readOnlyOfficial,
  groupPending,
}: PageModes): PageParts {
  if (locked) {
    return {
      bar: 'conversation',
      calls: false,
      menu: 'gate',
      taskDraftBanner: false,
      pinnedBar: false,
      jumpButtons: false,
      replyBar: false,
      mentionPicker: false,
      compressingLine: false,
      bottom: 'none',
      emojiPanel: false,
    };
  }
  return {
    bar: taskPicking ? 'taskPick' : selecting ? 'selection' : 'conversation',
    calls: true,
    menu: 'full',
    taskDraftBanner: true,
    pinnedBar: !selecting,
    jumpButtons: true,
    replyBar: true,
    mentionPicker: !selecting && !taskPicking && !readOnlyOfficial && !groupPending,
    compressingLine: true,
    bottom:
      selecting || taskPicking || groupPending ? 'none' : readOnlyOfficial ? 'officialNote' : 'composer',
    emojiPanel: !readOnlyOfficial && !groupPending,
  };
}
