import { atom } from 'jotai';
import { accountTokenProvider } from './accountProviders';
import { containerOf, platformOf } from './appContainer';
import { clockProvider, groupsApiProvider } from './coreProviders';
import { disposingProvider } from './disposingProvider';
import { signedInAccount } from './textOutboxProviders';
import { OutboxController } from '../data/outbox/outboxController';
import { OutboxFile } from '../data/outbox/outboxFile';
import { OutboxSources } from '../data/outbox/outboxSources';

/** The upload queue's file, one for the process. */
export const outboxFileProvider = atom((get) => new OutboxFile(platformOf(get).appFiles, get(clockProvider)));

/** The upload queue's copies of the files it sends, one for the process. */
export const outboxSourcesProvider = atom((get) => new OutboxSources(platformOf(get).appFiles));

/**
 * The upload queue. Rebuilt, with the old one disposed, whenever the account token changes; the account is
 * read afresh at every attempt, not watched.
 */
export const outboxControllerProvider = disposingProvider(
  (get) => {
    get(accountTokenProvider);
    const container = containerOf(get);
    return new OutboxController({
      file: get(outboxFileProvider),
      sources: get(outboxSourcesProvider),
      uploads: get(groupsApiProvider),
      readAccount: () => signedInAccount(container),
      clock: get(clockProvider),
    });
  },
  (controller) => controller.dispose(),
);
