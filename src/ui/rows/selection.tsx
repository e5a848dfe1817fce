import { createContext, useContext, useState, type ReactNode } from 'react';

/** Ids are compared as they are: the text "1" and the number 1 are different ids. */
export type SelectId = string | number;

export interface SelectableContextValue {
  /** The selected ids, in the order they were selected. */
  selected: SelectId[];
  setSelected: (ids: SelectId[]) => void;
  select: (id: SelectId) => void;
  deselect: (id: SelectId) => void;
  isSelected: (id: SelectId) => boolean;
  multiSelect: boolean;
}

function outsideProvider(operation: string): never {
  throw new Error(`attempt to use ${operation} on default context`);
}

export const SelectableContext = createContext<SelectableContextValue>({
  selected: [],
  setSelected: () => outsideProvider('setSelected'),
  select: () => outsideProvider('select'),
  deselect: () => outsideProvider('deselect'),
  isSelected: () => outsideProvider('isSelected'),
  multiSelect: false,
});

export interface SelectableContextProviderProps {
  multiSelect?: boolean;
  /** Taken once, when the provider first shows; follow outside data with `setSelected`. */
  initialSelections?: SelectId[];
  /** Lets a single selection be emptied by deselecting its id. */
  enableSingleSelectDeselect?: boolean;
  children?: ReactNode;
}

export function SelectableContextProvider({
  multiSelect = false,
  initialSelections,
  enableSingleSelectDeselect = false,
  children,
}: SelectableContextProviderProps) {
  const [selected, setSelection] = useState<SelectId[]>(() => initialSelections ?? []);

  const value: SelectableContextValue = {
    selected,
    setSelected: (ids) => setSelection(multiSelect || ids.length <= 1 ? [...ids] : ids.slice(0, 1)),
    select: (id) => setSelection((current) => (multiSelect ? [...current, id] : [id])),
    deselect: (id) => {
      if (multiSelect || enableSingleSelectDeselect) {
        setSelection((current) => current.filter((selectedId) => selectedId !== id));
      }
    },
    isSelected: (id) => selected.includes(id),
    multiSelect,
  };

  return <SelectableContext.Provider value={value}>{children}</SelectableContext.Provider>;
}

export function useSelectable(): SelectableContextValue {
  const { selected, setSelected, select, deselect, isSelected, multiSelect } = useContext(SelectableContext);
  return { selected, setSelected, select, deselect, isSelected, multiSelect };
}
