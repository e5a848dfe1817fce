import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { HTTPClient } from '@/data/HTTPClient';

import { favTypeOf, type CatalogueType } from './catalogue';
import { FavoriteRows } from './FavoriteRows';
import { RequestRows } from './RequestRows';

const typeWith = (code: string): CatalogueType => ({ id: 't1', requestTypeID: 1, code, name: 'A type', description: '', group: 'G' });
const noop = () => undefined;

const pieces = {
  row: (type: CatalogueType) => (
    <RequestRows
      item={type}
      section={{ id: 'g', title: 'G', isCollapsed: false, data: [type] }}
      handleFavoriteSelect={noop}
      handleCollapseSelect={noop}
      openRequestForm={noop}
    />
  ),
  card: (type: CatalogueType) => (
    <FavoriteRows item={favTypeOf(type)} index={0} handleFavoriteSelect={noop} openRequestForm={noop} />
  ),
};

function iconAddress(): string {
  const image = screen.UNSAFE_root.findAll((node) => typeof node.props.source === 'object' && node.props.source?.uri)[0];
  return image.props.source.uri;
}

describe.each(Object.entries(pieces))('the icon of a %s', (_piece, draw) => {
  it.each([
    ['light_mode', 'POTHOLE', '/POTHOLE.png?Set=FerrowRequestIcons'],
    ['dark_mode', 'POTHOLE', '/POTHOLE.png?Set=FerrowRequestIconsDark'],
    ['light_mode', 'A/B C', '/A%2FB%20C.png?Set=FerrowRequestIcons'],
    ['dark_mode', 'X?Set=Other#', '/X%3FSet%3DOther%23.png?Set=FerrowRequestIconsDark'],
  ] as const)('in %s, for %j, is the image base followed by %s', (theme, code, tail) => {
    renderWithProviders(draw(typeWith(code)), { colorTheme: theme });
    expect(iconAddress()).toBe(`${HTTPClient.baseImgUrl}${tail}`);
  });
});
