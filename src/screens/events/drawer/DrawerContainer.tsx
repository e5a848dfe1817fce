import { SelectableContextProvider } from '@/ui/rows';

import { CustomDrawerContent, type DrawerPanelProps } from './CustomDrawerContent';

/** The drawer's panel: the filter rows share one multi-select selection, seeded with the stored filter. */
export function DrawerContainer(props: DrawerPanelProps) {
  return (
    <SelectableContextProvider multiSelect initialSelections={[...(props.calendarSettings?.calendarFilters ?? [])]}>
      <CustomDrawerContent {...props} />
    </SelectableContextProvider>
  );
}
