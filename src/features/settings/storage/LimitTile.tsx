/*
 * Draws one limit as a settings row that opens a menu of choices. A tap stores the row's element
 * as the anchor, which both places the menu and opens it; closing or choosing clears it. The
 * chosen value goes to the caller, and the row changes only when a new subtitle comes back.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useRef, useState } from 'react';
import { SettingsRow } from '../settingsRowParts';

interface LimitTileProps<T> {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Each choice must print differently through String, since that text is its menu item's key.
   */
  readonly choices: readonly T[];
  readonly label: (choice: T) => string;
  readonly onChoose: (choice: T) => void;
  readonly testId?: string;
}

/** A limit's row: its current value, and a menu of every choice (none marked) under a chevron. */
export function LimitTile<T>({ title, subtitle, choices, label, onChoose, testId }: LimitTileProps<T>) {
  // SettingsRow passes no event to its click handler, so this wrapper supplies the element the
  // menu hangs from.
  const row = useRef<HTMLDivElement>(null);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  return (
    <div ref={row} data-testid={testId}>
      <SettingsRow title={title} subtitle={subtitle} end onClick={() => setAnchor(row.current)} />
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {choices.map((choice) => (
          <MenuItem
            key={String(choice)}
            onClick={() => {
              // The menu closes first, so it is already on its way out if the choice opens a
              // dialog.
              setAnchor(null);
              onChoose(choice);
            }}
          >
            {label(choice)}
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
}
