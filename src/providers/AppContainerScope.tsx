import { Provider } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';
import type { AppContainer } from './appContainer';

const ContainerContext = createContext<AppContainer | null>(null);

/** Makes the container the store of every provider read below it. */
export function AppContainerScope({ container, children }: { container: AppContainer; children: ReactNode }) {
  return (
    <ContainerContext value={container}>
      <Provider store={container.store}>{children}</Provider>
    </ContainerContext>
  );
}

/** The container, for reading a provider once or reaching a controller. */
export function useAppContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useAppContainer() was called outside an AppContainerScope.');
  return container;
}
