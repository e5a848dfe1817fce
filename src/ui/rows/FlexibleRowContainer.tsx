import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { Margin, Separator } from '@/ui/layout';

export interface FlexibleRowContainerProps {
  children?: ReactNode;
  skipFirstSeparator?: boolean;
  /** Leaves out the separator after the last row only. */
  skipLastSeparator?: boolean;
  extendLeftMargin?: boolean;
  extendRightMargin?: boolean;
  /** Accepted from callers; the separators keep their own margins and colour. */
  extendTopMargin?: boolean;
  extendBottomMargin?: boolean;
  separatorTint?: string;
}

export function FlexibleRowContainer({
  children,
  skipFirstSeparator = false,
  skipLastSeparator = false,
  extendLeftMargin = false,
  extendRightMargin = false,
}: FlexibleRowContainerProps) {
  const rows = Children.toArray(children);
  const separator = (
    <Margin marginLeftStep={extendLeftMargin ? 4 : 0} marginRightStep={extendRightMargin ? 4 : 0} direction="column">
      <Separator />
    </Margin>
  );
  return (
    <View>
      {skipFirstSeparator ? null : separator}
      {rows.map((row, index) => (
        <Fragment key={isValidElement(row) && row.key !== null ? row.key : index}>
          {row}
          {skipLastSeparator && index === rows.length - 1 ? null : separator}
        </Fragment>
      ))}
    </View>
  );
}
