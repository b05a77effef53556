/*
 * Draws one selectable answer option as a button that acts as a check box or a radio button. The
 * row holds no state: `chosen` comes from the parent, and a tap merely calls `onTap`. The role and
 * checked state sit on the button, while the drawn mark is hidden from assistive technology so
 * that it is not announced as well.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { ChoiceMark } from '../../ui/ChoiceMark';

/** One option: a check box in multiple mode, a radio button otherwise. */
export const _QuestionOptionRow = function QuestionOptionRow(props: {
  readonly label: string;
  readonly chosen: boolean;
  readonly multiple: boolean;
  readonly disabled: boolean;
  /**
   * Passes no new value. The parent decides what a tap means, such as toggling this option or
   * moving the mark.
   */
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  const { chosen, multiple } = props;
  return (
    <ButtonBase
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      disabled={props.disabled}
      onClick={props.onTap}
      sx={{
        justifyContent: 'flex-start',
        gap: 1,
        px: 1,
        py: 0.75,
        borderRadius: '12px',
        textAlign: 'start',
      }}
    >
      <ChoiceMark
        multiple={multiple}
        chosen={chosen}
        aria-hidden
        sx={{ fontSize: 18, color: chosen ? scheme.primary : scheme.onSurfaceVariant }}
      />
      <Typography variant="bodyMedium" dir="auto" sx={{ fontWeight: chosen ? 600 : 400, minWidth: 0 }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
};
