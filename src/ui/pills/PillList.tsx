import { FlatList, type FlatListProps } from 'react-native';

import { Pill, type PillData } from './Pill';

export type PillListProps = Omit<FlatListProps<PillData>, 'data' | 'renderItem'> & {
  data: readonly PillData[];
  testID?: string;
};

/** A list of pills; every further prop goes to the list. */
export function PillList({ data, testID = 'pill-list', ...listProps }: PillListProps) {
  return (
    <FlatList
      {...listProps}
      data={data}
      testID={testID}
      keyExtractor={(_pill, index) => String(index)}
      renderItem={({ item, index }) => <Pill data={item} index={index} />}
    />
  );
}
