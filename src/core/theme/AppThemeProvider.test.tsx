/*
 * Mounts the provider around a probe and checks the theme that reaches its children.
 */
import { useTheme } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeProvider } from './AppThemeProvider';
import type { ThemeMode } from './appTheme';

// Unmounts after each row: the light and system rows expect the same text, and `getByText` throws
// when it finds two matches.
afterEach(cleanup);

function Probe() {
  const theme = useTheme();
  // Base 16 turns the number 0xffe2553f back into "ffe2553f", as the rows spell it.
  return <p>{`${theme.palette.mode} ${theme.direction} ${theme.chatBubble.outgoing.toString(16)}`}</p>;
}

describe('AppThemeProvider', () => {
  it.each<[ThemeMode, string]>([
    ['light', 'light rtl ffe2553f'],
    ['dark', 'dark rtl ffe2553f'],
    // The platform (happy-dom) prefers light.
    ['system', 'light rtl ffe2553f'],
  ])('mounts the %s theme with the direction and bubble colours', (mode, expected) => {
    render(
      <AppThemeProvider mode={mode} direction="rtl" bubbleColors={{ outgoing: 0xffe2553f }} language="fa">
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
