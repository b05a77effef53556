import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import type { SvgIconProps } from '@mui/material/SvgIcon';

/** The mark of an option row: a check box where several may be chosen, else a radio button. */
export function ChoiceMark({
  multiple,
  chosen,
  ...icon
}: SvgIconProps & { readonly multiple: boolean; readonly chosen: boolean }) {
  if (multiple) return chosen ? <CheckBox {...icon} /> : <CheckBoxOutlineBlank {...icon} />;
  return chosen ? <RadioButtonChecked {...icon} /> : <RadioButtonUnchecked {...icon} />;
}
