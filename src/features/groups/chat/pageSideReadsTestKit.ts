import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { AppContainer } from '../../../providers/appContainer';
import { groupsApiProvider, tasksApiProvider } from '../../../providers/coreProviders';

/**
 * Watches the reads a conversation makes after each page: polls, questions, the pin and the task lists.
 * The function returned waits until every read asked so far has been answered and applied, so that none
 * lands in a later step of the test.
 */
export function pageSideReads(container: AppContainer): () => Promise<void> {
  const groupsApi = container.read(groupsApiProvider);
  const reads = [
    vi.spyOn(groupsApi, 'fetchPolls'),
    vi.spyOn(groupsApi, 'fetchQuestions'),
    vi.spyOn(groupsApi, 'pinnedMessage'),
    vi.spyOn(container.read(tasksApiProvider), 'fetchTaskLists'),
  ];
  return () =>
    act(async () => {
      await Promise.all(reads.flatMap((read) => read.mock.results.map((result) => result.value)));
    });
}
