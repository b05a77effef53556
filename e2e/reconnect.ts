import type { Page } from '@playwright/test';
import { backoffFor } from '../src/data/ws/wsConnection';

/** The longest a socket of the app waits before its next attempt, however many it has lost. */
const longestBackOff = backoffFor(Number.POSITIVE_INFINITY, 1);

/**
 * Jumps the page's clock, installed before the socket dropped, past the longest back-off: the reconnect
 * the socket has scheduled runs now, and the attempt's own handshake time-out starts after the jump.
 */
export const passReconnectBackOff = (page: Page) => page.clock.fastForward(longestBackOff);
