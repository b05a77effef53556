import type { ServerContext } from '../../context';
import type { DemoAccount } from '../../state';
import { accountByUsername } from '../account/profiles';
import { groupsStoreOf, minutesBefore } from './store';
import { addTaskList, type NewTaskList } from './taskListRecords';

/**
 * "Launch plan" starts with lists of its messages for the tasks page: ava's, with a prompt and a done
 * task, and an active and a closed one of reza's.
 */
export function seedDemoTaskLists(ctx: ServerContext): void {
  const store = groupsStoreOf(ctx.state);
  const plan = [...store.groups.values()].find((group) => group.handle === 'launch-plan');
  const ava = accountByUsername(ctx.state, 'ava');
  const reza = accountByUsername(ctx.state, 'reza');
  if (!plan || !ava || !reza) return;
  const now = ctx.clock.now();
  const seededAt = minutesBefore(now, 0);
  const task = (index: number, fields: Record<string, unknown> = {}) => {
    const message = plan.messages[index]!.json;
    return { source_message_id: message.id, source_excerpt: message.body, ...fields };
  };
  const published = { byAgent: false, defaultAssignee: null } as const;
  // A few minutes apart, so that the page's newest-first order is the same on every start.
  const changedMinutesAgo = (list: Record<string, unknown>, minutes: number) =>
    void (list.updated_at = minutesBefore(now, minutes));
  const add = (by: DemoAccount, fields: NewTaskList) => addTaskList(ctx, store, plan, by, fields, seededAt);
  const week = add(ava, {
    ...published,
    title: 'Launch week',
    state: 'active',
    items: [
      task(0, { note: 'Keep the brand voice warm' }),
      task(2, { status: 'done', completed_at: seededAt }),
      task(3),
    ],
  });
  const translation = add(reza, {
    ...published,
    title: 'ترجمهٔ اطلاعیه',
    state: 'active',
    items: [task(1), task(4, { status: 'in_progress' })],
  });
  const screenshots = add(reza, {
    ...published,
    title: 'Beta screenshots',
    state: 'closed',
    items: [task(5, { status: 'done', completed_at: seededAt })],
  });
  changedMinutesAgo(week, 6);
  changedMinutesAgo(translation, 4);
  changedMinutesAgo(screenshots, 2);
}
