/*
 * Checks that past meetings stay reachable while a meeting is being created, and that going back
 * returns to the meetings page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { MeetingsPage } from './MeetingsPage';

/**
 * Busy disables the three start buttons, so their handlers can stay empty; the archive button must
 * not follow that flag.
 */
const idle = { createVideo: () => {}, createAudio: () => {}, createClassroom: () => {}, busy: true };
const kit = accountScreensKit({
  '/meetings': <MeetingsPage meetings={idle} />,
  '/archive': <main data-testid="archive" />,
});

describe('the meetings page', () => {
  it('opens the past meetings on top of it, also while a meeting is being created', async () => {
    const { router } = kit.show('/meetings', { session: await kit.newAccount('meetings') });
    fireEvent.click(screen.getByRole('button', { name: 'Past meetings' }));
    await waitFor(() => screen.getByTestId('archive'));
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/meetings');
  });
});
