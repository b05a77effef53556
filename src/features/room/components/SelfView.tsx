import CameraswitchOutlined from '@mui/icons-material/CameraswitchOutlined';
import MicOff from '@mui/icons-material/MicOff';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import VideocamOffOutlined from '@mui/icons-material/VideocamOffOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { easeOutCubic, useAppMotion } from '../../../ui/motion/appMotion';
import { useBoxSize } from '../../../ui/useBoxSize';
import { useLongPress } from '../../../ui/useLongPress';
import {
  chipSize,
  clampSelfView,
  pictureSize,
  selfViewStart,
  snapSelfView,
  type Point,
} from './selfViewPlacement';
import { useSelfViewStart } from './useSelfViewStart';

interface SelfViewProps {
  readonly video: ReactNode;
  readonly semanticLabel: string;
  readonly cameraOff: boolean;
  readonly muted: boolean;
  readonly onSwitchCamera: () => void;
  readonly chipLabel: string;
  /** The view starts clear of the marked names, menus and badges inside this element. */
  readonly avoid?: RefObject<HTMLElement | null>;
}

function Badge({ at, children }: { readonly at: object; readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        ...at,
        width: 28,
        height: 28,
        borderRadius: '50%',
        bgcolor: alpha('#000', 0.6),
        color: '#fff',
        display: 'grid',
        placeItems: 'center',
        '& svg': { fontSize: 16 },
      }}
    >
      {children}
    </Box>
  );
}

interface Drag {
  readonly pointerId: number;
  readonly from: Point;
  readonly start: Point;
}

/**
 * The user's own picture floating over the stage, which fills this view's box: dragged anywhere 16 px
 * inside it, snapped to the nearer side when let go, folded into a chip by a long press. Until the user
 * first moves or folds it, it starts at the first corner clear of what `avoid` marks, or as the chip.
 */
export function SelfView({
  video,
  semanticLabel,
  cameraOff,
  muted,
  onSwitchCamera,
  chipLabel,
  avoid,
}: SelfViewProps) {
  const rightToLeft = useTheme().direction === 'rtl';
  const { adaptive } = useAppMotion();
  const stageElement = useRef<HTMLDivElement>(null);
  const stage = useBoxSize(stageElement);
  // The user's own choices; until either is made, the view keeps to its clear start.
  const [folded, setFolded] = useState<boolean>();
  const [position, setPosition] = useState<Point>();
  const start = useSelfViewStart(
    stageElement,
    avoid,
    rightToLeft,
    folded === undefined && position === undefined,
  );
  const collapsed = folded ?? start?.collapsed ?? false;
  const drag = useRef<Drag | undefined>(undefined);
  const [dragging, setDragging] = useState(false);
  // The press moved the view: its click is the end of a drag, not a tap.
  const moved = useRef(false);
  const longPress = useLongPress(() => setFolded(!collapsed));
  const size = collapsed ? chipSize : pictureSize;
  const placed =
    stage &&
    clampSelfView(position ?? start?.position ?? selfViewStart(stage, [], rightToLeft).position, stage, size);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    longPress.onPointerDown(event);
    moved.current = false;
    if (!placed || !event.isPrimary) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      from: { x: event.clientX, y: event.clientY },
      start: placed,
    };
  };
  /** Where the drag has taken the view with the pointer at `event`; none outside a drag. */
  const draggedTo = (event: PointerEvent<HTMLElement>): Point | undefined => {
    const current = drag.current;
    if (!current || !stage || current.pointerId !== event.pointerId) return undefined;
    const moved = { x: event.clientX - current.from.x, y: event.clientY - current.from.y };
    if (!dragging && moved.x === 0 && moved.y === 0) return undefined;
    return clampSelfView({ x: current.start.x + moved.x, y: current.start.y + moved.y }, stage, size);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    longPress.onPointerMove(event);
    const to = draggedTo(event);
    if (!to) return;
    moved.current = true;
    setDragging(true);
    setPosition(to);
  };
  // The lift's own place counts: the last moves before it may not have been delivered.
  const endDrag = (event: PointerEvent<HTMLElement>) => {
    const to = draggedTo(event);
    drag.current = undefined;
    if (!dragging && !to) return;
    setDragging(false);
    const from = to ?? placed;
    if (stage && from) setPosition(snapSelfView(from, stage, size));
  };

  return (
    <Box ref={stageElement} sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {placed && (
        <Box
          component="div"
          role="button"
          tabIndex={0}
          aria-label={semanticLabel}
          data-testid="self-view"
          data-collapsed={collapsed}
          {...longPress}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => {
            longPress.onPointerUp();
            endDrag(event);
          }}
          onPointerCancel={(event) => {
            longPress.onPointerCancel();
            endDrag(event);
          }}
          onClick={() => {
            if (collapsed && !moved.current) setFolded(false);
          }}
          onKeyDown={(event) => {
            if (collapsed && (event.key === 'Enter' || event.key === ' ')) {
              event.preventDefault();
              setFolded(false);
            }
          }}
          // The place is measured from the area's left edge in either direction, so `left` stays out of
          // `sx`, where the right-to-left style cache would turn it into `right`.
          style={{ left: 0 }}
          sx={{
            position: 'absolute',
            top: 0,
            translate: `${placed.x}px ${placed.y}px`,
            scale: dragging ? '1.04' : '1',
            transition: dragging
              ? `scale ${adaptive(120)}ms ${easeOutCubic}`
              : `translate ${adaptive(180)}ms ${easeOutCubic}, scale ${adaptive(120)}ms ${easeOutCubic}`,
            pointerEvents: 'auto',
            touchAction: 'none',
            userSelect: 'none',
            cursor: dragging ? 'grabbing' : 'grab',
            '&:focus-visible': { outline: '2px solid #fff', outlineOffset: 2 },
          }}
        >
          {collapsed ? (
            <Box
              sx={{
                height: chipSize.height,
                px: 1.5,
                borderRadius: 999,
                bgcolor: alpha('#000', 0.72),
                color: '#fff',
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                '& svg': { fontSize: 16 },
              }}
            >
              {muted ? <MicOff data-testid="self-view-chip-muted" /> : <PersonOutline />}
              <Typography variant="labelMedium" sx={{ color: '#fff', whiteSpace: 'nowrap' }}>
                {chipLabel}
              </Typography>
            </Box>
          ) : (
            <Box
              sx={{
                position: 'relative',
                width: pictureSize.width,
                height: pictureSize.height,
                borderRadius: '24px',
                overflow: 'hidden',
                bgcolor: '#000',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {cameraOff ? (
                <VideocamOffOutlined data-testid="self-view-camera-off" sx={{ color: alpha('#fff', 0.7) }} />
              ) : (
                video
              )}
              {muted && (
                <Badge at={{ top: 4, insetInlineEnd: 4 }}>
                  <MicOff data-testid="self-view-muted" />
                </Badge>
              )}
              <Badge at={{ bottom: 4, insetInlineEnd: 4 }}>
                <Box
                  component="span"
                  data-testid="self-view-switch"
                  onPointerDown={(event) => event.stopPropagation()}
                  onClick={(event) => {
                    event.stopPropagation();
                    onSwitchCamera();
                  }}
                  sx={{ display: 'grid', placeItems: 'center', cursor: 'pointer' }}
                >
                  <CameraswitchOutlined />
                </Box>
              </Badge>
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
