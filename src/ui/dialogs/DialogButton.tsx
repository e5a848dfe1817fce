import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Button, type ButtonType } from '@/ui/button';

export interface DialogButtonProps {
  title?: string;
  onClick?: () => void;
  testID: string;
  buttonType?: ButtonType;
  /** In a row of buttons: the share of the row the button's column grows from. */
  basis?: DimensionValue;
}

/** A large button of a dialog, alone or in a column of a row of buttons. */
export function DialogButton({ title, onClick, testID, buttonType = 'primary', basis }: DialogButtonProps) {
  const button = <Button buttonType={buttonType} buttonSize="large" title={title} onClick={onClick} testID={testID} />;
  if (basis === undefined) return button;
  return <View style={[styles.column, { flexBasis: basis }]}>{button}</View>;
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, flexShrink: 1 },
});
