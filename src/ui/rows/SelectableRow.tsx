import {
  RadioButtonSelected,
  RadioButtonSelectedDisabled,
  RadioButtonUnselected,
  RadioButtonUnselectedDisabled,
  type SvgIcon,
} from 'shared-libs/icons';

import { FlexibleRow } from './FlexibleRow';
import { useSelectable, type SelectId } from './selection';
import type { FlexibleRowProps } from './types';

export interface SelectableRowProps extends FlexibleRowProps {
  selectId: SelectId;
  onWillSelect?: (id: SelectId) => void;
  onDidSelect?: (id: SelectId) => void;
  onWillDeselect?: (id: SelectId) => void;
  onDidDeselect?: (id: SelectId) => void;
  /** A disabled row still takes the touch, and does nothing with it. */
  disabled?: boolean;
  /** Shows the row selected (or not) whatever the selection holds. */
  overrideSelected?: boolean;
}

export function radioIconFor(selected: boolean, disabled: boolean): SvgIcon {
  if (selected) return disabled ? RadioButtonSelectedDisabled : RadioButtonSelected;
  return disabled ? RadioButtonUnselectedDisabled : RadioButtonUnselected;
}

export function SelectableRow({
  selectId,
  onWillSelect,
  onDidSelect,
  onWillDeselect,
  onDidDeselect,
  disabled = false,
  overrideSelected,
  ...rowProps
}: SelectableRowProps) {
  const { isSelected, select, deselect } = useSelectable();
  const selected = overrideSelected !== undefined ? overrideSelected : isSelected(selectId);

  const toggle = () => {
    if (disabled) return;
    if (selected) {
      onWillDeselect?.(selectId);
      deselect(selectId);
      onDidDeselect?.(selectId);
    } else {
      onWillSelect?.(selectId);
      select(selectId);
      onDidSelect?.(selectId);
    }
  };

  return (
    <FlexibleRow
      {...rowProps}
      leftIcon={{ ...radioIconFor(selected, disabled) }}
      iconTint="brand"
      clickAction={toggle}
      rightArrowHidden
    />
  );
}
