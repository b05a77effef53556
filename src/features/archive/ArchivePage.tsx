/*
 * Lays out one full-height column: a static app bar on top and a centred body below it that
 * scrolls by itself. The title drives three things: the h1 text, its reading direction and the
 * heading hook, whose ref sits on that h1. The h1 has tabIndex -1, so code can focus it without
 * adding a tab stop.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppScript } from '../../core/util/appScript';
import { usePageHeading } from '../../ui/usePageHeading';
import { PageBackButton } from '../auth/BackButton';

/** A page of one archived meeting: back, its title in the title's own direction, actions, a scrolling body. */
export function ArchivePage({
  screen,
  title,
  actions,
  children,
}: {
  /**
   * Goes into the test id alone, so "x" gives "archive-screen-x".
   */
  readonly screen: string;
  readonly title: string;
  /**
   * Drawn after the title, whose flex of 1 takes the free width and pushes these to the far end.
   */
  readonly actions: ReactNode;
  readonly children: ReactNode;
}) {
  const heading = usePageHeading<HTMLHeadingElement>(title);
  return (
    <Box
      data-testid={`archive-screen-${screen}`}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <PageBackButton />
          <Typography
            component="h1"
            variant="titleLarge"
            ref={heading}
            tabIndex={-1}
            noWrap
            dir={AppScript.directionOf(title)}
            sx={{ flex: 1, textAlign: 'start' }}
          >
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, width: '100%', maxWidth: 720, mx: 'auto' }}
      >
        {children}
      </Box>
    </Box>
  );
}
