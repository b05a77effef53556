/*
 * Draws a round delete icon centred on a given point of the nearest positioned ancestor. The
 * element stays rendered while hidden, so its opacity can fade both ways, and `aria-hidden`
 * follows the same flag.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../l10n';
import { easeOut, motionMs, useAppMotion } from '../../../ui/motion';
import type { EditorPoint } from './editorGeometry';

/**
 * Diameter in CSS pixels; half of it is taken off the centre to place the box, so a centre of
 * (200, 748) gives left 172 and top 720.
 */
const side = 56;

interface TrashZoneProps {
  readonly center: EditorPoint;
  readonly visible: boolean;
}

/** The delete target for dropped layers: seen only while a layer is moved, and never taking a touch. */
export function TrashZone({ center, visible }: TrashZoneProps) {
  const l10n = useAppLocalizations();
  const { adaptive } = useAppMotion();
  return (
    <Box
      role="img"
      aria-label={l10n.mediaLayerTrashLabel}
      aria-hidden={!visible}
      data-testid="editor-trash"
      sx={{
        position: 'absolute',
        left: center.x - side / 2,
        top: center.y - side / 2,
        width: side,
        height: side,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'error.main',
        color: 'error.contrastText',
        pointerEvents: 'none',
        opacity: visible ? 1 : 0,
        transition: `opacity ${adaptive(motionMs)}ms ${easeOut}`,
      }}
    >
      <DeleteOutlined />
    </Box>
  );
}
