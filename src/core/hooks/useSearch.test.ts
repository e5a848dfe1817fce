import { renderHook } from '@testing-library/react-native';

import type { SearchableSection } from './search';
import { useSearch, useSearchable } from './useSearch';

interface RequestType {
  name: string;
  description?: string | null;
  id?: number;
}

interface Group extends SearchableSection<RequestType> {
  groupId: number;
}

const keysOf = (type: RequestType) => [type.name, type.description, type.id];

const pothole: RequestType = { name: 'Pothole (street)', description: 'Holes in the road', id: 101 };
const plus: RequestType = { name: 'Trash + Recycling', description: null, id: 202 };
const dotted: RequestType = { name: 'St. Mary Park', description: 'Park upkeep', id: 303 };
const blank: RequestType = { name: '', description: undefined };

describe('useSearch', () => {
  const list = [pothole, plus, dotted, blank];

  it.each([
    ['(', [pothole]],
    ['+ r', [plus]],
    ['.', [dotted]],
    ['POTHOLE', [pothole]],
    ['park UPKEEP', [dotted]],
    ['20', [plus]],
    ['[.*]', []],
    ['', list],
    [undefined, list],
  ])('with the text %j finds %j', (text, expected) => {
    const { result } = renderHook(() => useSearch(list, text, keysOf));
    expect(result.current).toEqual(expected);
  });

  it.each([[[]], [undefined], [null]])('gives back %j as it is', (empty) => {
    const { result } = renderHook(() => useSearch<RequestType, RequestType[] | null | undefined>(empty, 'a', keysOf));
    expect(result.current).toBe(empty);
  });

  it('filters again only when one of its inputs changes', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearch(list, text, keysOf), {
      initialProps: { text: 'p' },
    });
    const first = result.current;
    rerender({ text: 'p' });
    expect(result.current).toBe(first);
    rerender({ text: 'pa' });
    expect(result.current).toEqual([dotted]);
  });
});

describe('useSearchable', () => {
  const favorites: Group = { title: 'Favorites', groupId: 0, data: [], isCollapsed: true };
  const streets: Group = { title: 'Streets', groupId: 1, data: [pothole, dotted], isCollapsed: true };
  const waste: Group = { title: 'Waste', groupId: 2, data: [plus], isCollapsed: false };
  const noData: Group = { title: 'Coming soon', groupId: 3, isCollapsed: true };
  const sections = [favorites, streets, waste, noData];

  it('keeps the favourites whole for the empty text only, and drops groups without items', () => {
    const { result } = renderHook(() => useSearchable(sections, '', keysOf));
    expect(result.current).toEqual([favorites, streets, waste]);
    expect((result.current as Group[])[0]).toBe(favorites);
  });

  it('leaves empty favourites out while no text is set yet, keeping each group collapsed as it was', () => {
    const { result } = renderHook(() => useSearchable(sections, undefined, keysOf));
    expect(result.current).toEqual([streets, waste]);
  });

  it('drops the groups without a hit and opens every group it keeps', () => {
    const starred: Group = { ...favorites, data: [pothole, plus] };
    const { result } = renderHook(() => useSearchable([starred, streets, waste, noData], 'PARK', keysOf));
    expect(result.current).toEqual([{ title: 'Streets', groupId: 1, data: [dotted], isCollapsed: false }]);
  });

  it.each([
    ['(', ['Favorites', 'Streets']],
    ['+', ['Favorites', 'Waste']],
    ['. m', ['Streets']],
  ])('searches %j literally', (text, titles) => {
    const starred: Group = { ...favorites, data: [pothole, plus] };
    const { result } = renderHook(() => useSearchable([starred, streets, waste], text, keysOf));
    expect((result.current as Group[]).map((section) => section.title)).toEqual(titles);
  });

  it.each([[[]], [undefined]])('gives back %j as it is', (empty) => {
    const { result } = renderHook(() => useSearchable<RequestType, Group, Group[] | undefined>(empty, 'a', keysOf));
    expect(result.current).toBe(empty);
  });
});
