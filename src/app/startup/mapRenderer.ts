import * as Maps from 'react-native-maps';

type MapsWithRendererChoice = { enableLatestRenderer?: () => unknown };

/**
 * Asks the map view for the platform's newest renderer where the map library still offers a choice;
 * releases without the switch draw with the newest renderer already.
 */
export function preferLatestMapRenderer(): void {
  const maps = Maps as unknown as MapsWithRendererChoice;
  if (typeof maps.enableLatestRenderer === 'function') maps.enableLatestRenderer();
}
