/*
 * Shows the group's placeholder with a button that opens the wallpaper sheet. The user's role,
 * looked up in the shared groups list, decides whether the sheet is opened with editing allowed.
 */
import Wallpaper from '@mui/icons-material/WallpaperOutlined';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { WallpaperPickerSheet } from '../../../features/groups/appearance/WallpaperPickerSheet';
import { groupsControllerProvider } from '../../../features/groups/list/groupsControllerProvider';
import { useGroupsState } from '../../../features/groups/list/useGroupsState';
import { useSheetContext } from '../../../ui/sheetContext';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** Stands where the group information screen will be, with its backdrop button. */
export function GroupInfoPlaceholder({ groupId }: { readonly groupId: string }) {
  const context = useSheetContext();
  const groups = useGroupsState();
  const controller = useAtomValue(groupsControllerProvider);
  // Opened by its address, the page has the user's role once the list has loaded.
  useEffect(() => {
    // A list that is already loaded is not requested again; the effect runs anew when `loaded` or
    // the controller changes.
    if (!groups.loaded) void controller.load();
  }, [groups.loaded, controller]);
  // The role is undefined until the list has loaded, and stays so for a group that is not in it;
  // `canEdit` is then false, so editing is withheld until ownership or the admin role is known.
  const role = groups.groups.find((group) => group.id === groupId)?.myRole;
  const canEdit = role === 'owner' || role === 'admin';
  return (
    <>
      <ScreenPlaceholder route="GroupInfoScreen" args={{ groupId }} />
      <Button
        startIcon={<Wallpaper />}
        sx={{ mx: 3 }}
        onClick={() => void WallpaperPickerSheet.show(context, canEdit, groupId)}
      >
        {context.l10n.wallpaperTitle}
      </Button>
    </>
  );
}
