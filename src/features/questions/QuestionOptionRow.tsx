import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

/** One option: a check box in multiple mode, a radio button otherwise. */
export const _QuestionOptionRow = function QuestionOptionRow(props: {
  readonly label: string;
  readonly chosen: boolean;
  readonly multiple: boolean;
  readonly disabled: boolean;
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  const { chosen, multiple } = props;
  const Icon = multiple
    ? chosen
      ? CheckBox
      : CheckBoxOutlineBlank
    : chosen
      ? RadioButtonChecked
      : RadioButtonUnchecked;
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
      <Icon aria-hidden sx={{ fontSize: 18, color: chosen ? scheme.primary : scheme.onSurfaceVariant }} />
      <Typography variant="bodyMedium" dir="auto" sx={{ fontWeight: chosen ? 600 : 400, minWidth: 0 }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
};
