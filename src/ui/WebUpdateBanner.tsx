import { useEffect, useSyncExternalStore } from 'react';
import type { Watchable } from '../core/util/watchable';

export interface WebUpdateState {
  readonly available: boolean;
  readonly build: number;
}

/** What the web update banner needs of the web build's update service. */
export interface WebUpdateBannerService {
  readonly state: Watchable<WebUpdateState>;
  start(): void;
}

/** The web build's update banner: it starts the watch and, as the web service never reports an update, shows nothing. */
export function WebUpdateBanner({ service }: { readonly service: WebUpdateBannerService }) {
  useSyncExternalStore(service.state.subscribe, () => service.state.state);
  useEffect(() => service.start(), [service]);
  return null;
}
