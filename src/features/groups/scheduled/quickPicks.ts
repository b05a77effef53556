/** A quick send time offered by the schedule sheet. */
export type QuickPickKind = 'inOneHour' | 'tonight' | 'tomorrowMorning';

export interface QuickPick {
  readonly kind: QuickPickKind;
  readonly at: Date;
}

const oneHourMs = 3_600_000;

/** The quick send times from a local now; "tonight" only while 20:00 today is still ahead. */
export function quickPicks(now: Date): readonly QuickPick[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  const tonight = new Date(year, month, day, 20, 0, 0, 0);
  const picks: QuickPick[] = [{ kind: 'inOneHour', at: new Date(now.getTime() + oneHourMs) }];
  if (tonight.getTime() > now.getTime()) picks.push({ kind: 'tonight', at: tonight });
  picks.push({ kind: 'tomorrowMorning', at: new Date(year, month, day + 1, 9, 0, 0, 0) });
  return picks;
}
