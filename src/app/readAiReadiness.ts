import type { AppContainer } from '../providers/appContainer';
import { languageCatalogueRequestProvider } from '../providers/languageCatalogueProviders';
import { aiReadyProvider } from '../providers/platformProviders';

/** Sets the AI-ready flag from the server's language catalogue; a failed request leaves it as it is. */
export async function readAiReadiness(container: AppContainer): Promise<void> {
  const result = await container.read(languageCatalogueRequestProvider)();
  if (result.ok) container.store.set(aiReadyProvider, result.value.aiPending === '');
}
