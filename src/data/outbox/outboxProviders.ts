import { atom } from 'jotai';
import { accountTokenProvider } from '../../core/providers/accountProviders';
import { containerOf, platformOf } from '../../core/providers/appContainer';
import { clockProvider, groupsApiProvider } from '../../core/providers/coreProviders';
import { disposingProvider } from '../../core/providers/disposingProvider';
import { signedInAccount } from '../text-outbox/textOutboxProviders';
import { OutboxController } from './outboxController';
import { OutboxFile } from './outboxFile';
import { OutboxSources } from './outboxSources';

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
