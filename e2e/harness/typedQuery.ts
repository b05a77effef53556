import { nextFrame } from './harnessFrame';

/** What typing a query into a search field cost. */
export interface TypingFigures {
  /** The longest work of one key, from its input event to the committed drawing. */
  longestKeyMs: number;
  /** The browser's long tasks over 50 ms seen while typing. */
  longTasksOver50Ms: number;
}

/** Types `text` into `field` one key per painted frame, as React hears a user type, and measures it. */
export async function typeKeyByKey(field: HTMLInputElement, text: string): Promise<TypingFigures> {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const figures: TypingFigures = { longestKeyMs: 0, longTasksOver50Ms: 0 };
  for (let typed = 1; typed <= text.length; typed++) {
    const began = performance.now();
    setValue.call(field, text.slice(0, typed));
    field.dispatchEvent(new Event('input', { bubbles: true }));
    figures.longestKeyMs = Math.max(figures.longestKeyMs, performance.now() - began);
    await nextFrame();
  }
  await nextFrame();
  for (const entry of observer.takeRecords()) longTasks.push(entry.duration);
  observer.disconnect();
  figures.longTasksOver50Ms = longTasks.filter((ms) => ms > 50).length;
  return figures;
}
