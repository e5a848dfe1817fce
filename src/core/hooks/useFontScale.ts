import { useEffect, useState } from 'react';

import { getFontScale } from '@/core/device/deviceInfo';

/** The device's font scale, 1 until the device has answered; asked again on every draw. */
export function useFontScale(): number {
  const [fontScale, setFontScale] = useState(1);
  useEffect(() => {
    let active = true;
    getFontScale()
      .then((scale) => {
        // Platforms without the service answer -1 ("unknown"); that is no answer.
        if (active && Number.isFinite(scale) && scale > 0) setFontScale(scale);
      })
      .catch(() => {
        // Keep the last known scale when the device cannot say.
      });
    return () => {
      active = false;
    };
  });
  return fontScale;
}
