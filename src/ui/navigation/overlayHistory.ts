// Stand-in until sheets, dialogs and layers answer Back through here.
export function closeTopOverlay(): boolean {
  return false;
}
