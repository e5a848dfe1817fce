import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { RecycleGreen, RecycleOrange, Trashcan, type SvgIcon } from 'shared-libs/icons';
import { Stack } from 'shared-libs/layout';

import { useAppData } from '@/data/AppDataProvider';
import type { ResolvedAddress, UserSettings } from '@/data/records';
import { translate } from '@/i18n';
import { ActivityIndicator, SVG, Text } from '@/ui/widgets';

import { resolveAddress } from '@/collection/addressLookups';
import { derivePickupInfo, type PickupInfo } from '@/collection/schedule';

const ICON_SIZE = { width: 25, height: 25 };
const sized = (icon: SvgIcon): SvgIcon => ({ ...icon, size: ICON_SIZE });
const TRASH_ICON = sized(Trashcan);
const ORANGE_ICON = sized(RecycleOrange);
const GREEN_ICON = sized(RecycleGreen);

function rememberedText(settings: UserSettings | undefined): string | undefined {
  const text = settings?.solidWasteAddress?.addressString;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Settings with the resolved address in place of the remembered one, unless the resident remembered
 * another address while the lookup was under way.
 */
export function withResolvedAddress(
  stored: UserSettings,
  lookedUp: string,
  resolved: ResolvedAddress,
): UserSettings | undefined {
  if (stored.solidWasteAddress?.addressString !== lookedUp) return undefined;
  return { ...stored, solidWasteAddress: { ...resolved } };
}

function PickupIcons({ info }: { info: PickupInfo }) {
  const holiday = info.trashHoliday || info.recycleHoliday;
  const orange = typeof info.recyweekcolor === 'string' && info.recyweekcolor.toLowerCase() === 'o';
  return (
    <>
      {!info.trashHoliday && info.collectionDay ? (
        <View testID="trash-icon">
          <SVG localSVG={TRASH_ICON} tint="navBrand" />
        </View>
      ) : null}
      {!info.recycleHoliday && info.recycleIsThisWeek === true ? (
        <View testID="recycle-icon">
          <SVG localSVG={orange ? ORANGE_ICON : GREEN_ICON} tint={orange ? 'recycle' : 'navBrand'} />
        </View>
      ) : null}
      {holiday ? (
        <Text
          text={translate('request.sorvo.holiday-pickup')}
          textType="smallBody3"
          color="navBrand"
          textAlign="center"
          testID="next-trash-label-1"
        />
      ) : null}
    </>
  );
}

/** The curbside badge of the favourites: this week's pickups at the remembered address. */
function TrashPickupInfoBadge() {
  const { userSettings, updateSettings } = useAppData();
  // Kept with the address text it was derived for, so nothing of an earlier address shows.
  const [derived, setDerived] = useState<{ address: string; info: PickupInfo }>();
  const remembered = rememberedText(userSettings);
  const address = userSettings?.solidWasteAddress;
  const info = derived && derived.address === remembered ? derived.info : undefined;
  const lookup = useRef(0);
  // The point of the remembered address, read when a lookup starts; a new point alone starts none.
  const point = useRef<{ latitude: number | null; longitude: number | null }>({ latitude: null, longitude: null });
  const latitude = address?.latitude ?? null;
  const longitude = address?.longitude ?? null;
  useEffect(() => {
    point.current = { latitude, longitude };
  }, [latitude, longitude]);

  useEffect(() => {
    const current = ++lookup.current;
    if (!remembered) return;
    resolveAddress(remembered, point.current.latitude, point.current.longitude, 'CI').then(
      (resolved) => {
        // Only the latest lookup's answer counts: an older one arriving late would show another address.
        if (current !== lookup.current || !resolved?.extendedData) return;
        updateSettings?.((stored) => withResolvedAddress(stored, remembered, resolved))?.catch(() => undefined);
        setDerived({ address: remembered, info: derivePickupInfo(resolved.extendedData.SW_Mobile) ?? {} });
      },
      () => undefined,
    );
  }, [remembered, updateSettings]);

  return (
    <Stack direction="column" shrink={1}>
      <Text text={translate('request.sorvo.inquiry')} textType="primaryBody2" />
      <Stack direction="row" crossAxisDistribution="center" childSeparationStep={0.5}>
        {remembered ? (
          <>
            <Text text={translate('request.sorvo.weeks-pickup')} textType="smallBody1" />
            {info ? <PickupIcons info={info} /> : <ActivityIndicator size="small" />}
          </>
        ) : (
          <Text text={translate('request.sorvo.address')} textType="smallBody1" />
        )}
      </Stack>
    </Stack>
  );
}

export const TrashPickupInfo = memo(TrashPickupInfoBadge);
