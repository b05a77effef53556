import { atom } from 'jotai';
import type { Clock } from '../core/platform/clock';
import { RefusedTokens } from '../data/api/refusedTokens';
import { BiometricService } from '../data/security/biometricService';
import { platformOf } from './appContainer';

// What the start needs before any data service: the platform's own services, built on first read. The data
// services (`coreProviders`) arrive with their code once the app first uses them.

export const secureStorageProvider = atom((get) => platformOf(get).secureStore);
export const appConfigProvider = atom((get) => platformOf(get).config);
export const clockProvider = atom((get): Clock => platformOf(get).clock);
export const imageCodecProvider = atom((get) => platformOf(get).imageCodec);

/** The tokens the server refused, shared by the API client and the authentication state. */
export const refusedTokensProvider = atom(() => new RefusedTokens());

export const biometricServiceProvider = atom(
  (get) => new BiometricService(platformOf(get).localAuthentication),
);

/** Whether the server's AI languages are ready; set once at start by `readAiReadiness`. */
export const aiReadyProvider = atom(true);
