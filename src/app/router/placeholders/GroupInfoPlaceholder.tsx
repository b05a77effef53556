import Wallpaper from '@mui/icons-material/WallpaperOutlined';
import Button from '@mui/material/Button';
import { WallpaperPickerSheet } from '../../../features/groups/appearance/WallpaperPickerSheet';
import { useGroupsState } from '../../../features/groups/list/useGroupsState';
import { useSheetContext } from '../../../ui/sheetContext';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** Stands where the group information screen will be, with its backdrop button. */
export function GroupInfoPlaceholder({ groupId }: { readonly groupId: string }) {
  const context = useSheetContext();
  const role = useGroupsState().groups.find((group) => group.id === groupId)?.myRole;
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
