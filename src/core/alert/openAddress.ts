import { Linking } from 'react-native';

import { showSystemAlert } from './systemAlert';

export const CANNOT_OPEN_TITLE = 'Can not handle this url';

/**
 * Hands an address (a web page, "mailto:", "tel:") to the app that opens it; when no app can, the
 * resident is told with the address itself.
 */
export async function openAddress(address: string): Promise<void> {
  let supported = false;
  try {
    supported = await Linking.canOpenURL(address);
  } catch {
    supported = false;
  }
  if (!supported) {
    showSystemAlert(CANNOT_OPEN_TITLE, address);
    return;
  }
  try {
    await Linking.openURL(address);
  } catch {
    showSystemAlert(CANNOT_OPEN_TITLE, address);
  }
}
