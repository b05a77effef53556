import { atom } from 'jotai';
import { authControllerProvider } from './authProviders';
import { sessionOf } from './authState';

// What the signed-in session itself tells, with no data service behind it.

/** The account token while signed in; every API call reads it at the moment of the call. */
export const accountTokenProvider = atom((get) => sessionOf(get(authControllerProvider))?.token);
export const accountUserIdProvider = atom((get) => sessionOf(get(authControllerProvider))?.user.id);
export const accountUsernameProvider = atom(
  (get) => sessionOf(get(authControllerProvider))?.user.username ?? '',
);
