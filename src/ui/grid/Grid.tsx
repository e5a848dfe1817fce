import type { ReactNode, Ref } from 'react';
import { View, useWindowDimensions, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { FlatList } from '@/ui/motion';
import { useMargin } from '@/ui/theme';

import { gridCellStyles, gridItemLayout, type GridElement } from './gridLayout';

const DEFAULT_END_REACHED_THRESHOLD = 2;

export type GridProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'numColumns' | 'getItemLayout'> & {
  /** Number of columns, 1 by default. */
  columns?: number;
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
  ref?: Ref<FlatList<T>>;
};

/**
 * A scrolling list of cells in columns; elements may carry the fields of `GridElement`. Every
 * cell's place is known up front, so none is measured.
 */
export function Grid<T>({
  columns = 1,
  renderItem,
  testID = 'grid',
  onEndReachedThreshold,
  ref,
  ...listProps
}: GridProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const { baseMargin } = useMargin();

  const renderCell = ({ item, index }: ListRenderItemInfo<T>) => {
    const { cell, box } = gridCellStyles(item as GridElement, index, columns, windowWidth, baseMargin);
    const cellID = `${testID}.item.${index}`;
    return (
      <View style={cell} testID={cellID} accessibilityLabel={cellID}>
        <View style={box}>{renderItem(item, index)}</View>
      </View>
    );
  };

  return (
    <FlatList<T>
      {...listProps}
      ref={ref}
      key={columns}
      numColumns={columns}
      renderItem={renderCell}
      getItemLayout={(data, index) => gridItemLayout(data?.[index] as GridElement | undefined, index, columns, windowWidth)}
      onEndReachedThreshold={onEndReachedThreshold || DEFAULT_END_REACHED_THRESHOLD}
      showsVerticalScrollIndicator={false}
      centerContent={false}
      testID={testID}
      accessibilityLabel={testID}
    />
  );
}
