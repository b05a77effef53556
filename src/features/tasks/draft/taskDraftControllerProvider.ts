import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { accountTokenProvider, accountUserIdProvider } from '../../../providers/accountProviders';
import { containerOf } from '../../../providers/appContainer';
import { clockProvider, tasksApiProvider } from '../../../providers/coreProviders';
import { disposingProvider } from '../../../providers/disposingProvider';
import { taskDraftsProvider } from '../../../providers/localStoreProviders';
import { TaskDraftController } from './taskDraftController';

/** The controllers of one account token, one per conversation, made on first use. */
export class TaskDraftControllers {
  private readonly controllers = new Map<string, TaskDraftController>();

  constructor(private readonly make: (groupId: string) => TaskDraftController) {}

  of(groupId: string): TaskDraftController {
    let controller = this.controllers.get(groupId);
    if (!controller) {
      controller = this.make(groupId);
      this.controllers.set(groupId, controller);
    }
    return controller;
  }

  dispose(): void {
    for (const controller of this.controllers.values()) controller.dispose();
    this.controllers.clear();
  }
}

/**
 * Every conversation's task draft controller while the user stays signed in, kept when no screen watches
 * it; all are disposed and made again, empty, when the token, the tasks API or the draft store changes.
 * The app root watches it for the process, so a change of token disposes them at once.
 */
export const taskDraftControllersProvider = disposingProvider(
  (get) => {
    const container = containerOf(get);
    const tasksApi = get(tasksApiProvider);
    const drafts = get(taskDraftsProvider);
    const token = get(accountTokenProvider);
    const clock = get(clockProvider);
    return new TaskDraftControllers(
      (groupId) =>
        new TaskDraftController({
          tasksApi,
          drafts,
          token,
          userId: () => container.read(accountUserIdProvider),
          groupId,
          clock,
        }),
    );
  },
  (controllers) => controllers.dispose(),
);

/** The task draft controller of one conversation. */
export const taskDraftControllerProvider = atomFamily((groupId: string) =>
  atom((get) => get(taskDraftControllersProvider).of(groupId)),
);
