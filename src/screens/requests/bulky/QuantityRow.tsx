import { PixelRatio, StyleSheet, View } from 'react-native';
import { MinusBulky, NotAvailable, PlusIcon } from 'shared-libs/icons';

import type { BulkyItem } from '@/api';
import { translate } from '@/i18n';
import { Circle } from '@/ui/layout';
import { FlexibleRowContainer } from '@/ui/rows';
import { useMargin } from '@/ui/theme';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { atLimit, increased, isCollectable, shownMessages } from './bulkyItems';

// Read once: the circle keeps its size while the app runs.
const QUANTITY_CIRCLE_SIZE = 35 * PixelRatio.getFontScale();

export type HandleCount = (report: { selectedItem: BulkyItem }) => void;

/** One item with its quantity controls; `quantity` is 0 while the item is not chosen. */
export function QuantityRow({ item, quantity, handleCount }: { item: BulkyItem; quantity: number; handleCount: HandleCount }) {
  const { baseMargin } = useMargin();
  const id = item.description;
  const collectable = isCollectable(item);
  const report = (next: number) => handleCount({ selectedItem: { ...item, quantity: next } });

  return (
    <FlexibleRowContainer skipFirstSeparator skipLastSeparator>
      <View style={[styles.row, { padding: baseMargin * 3, gap: baseMargin * 3 }]}>
        <View style={{ width: QUANTITY_CIRCLE_SIZE }}>
          {quantity > 0 ? (
            <Circle size={QUANTITY_CIRCLE_SIZE} borderColor="brand">
              <Text text={String(quantity)} textType="primaryBody2" color="brand" testID={`${id}-quantity`} />
            </Circle>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text
            text={collectable ? (item.categoryName ?? '') : translate('request.bulky.not-collected')}
            textType="tertiaryBody2"
            color="secondary"
            testID={`${id}-category`}
          />
          <Text text={item.description} textType="primaryBody2" testID={`${id}-description`} />
          {shownMessages(quantity, item).map((message, index) => (
            <Text key={index} text={`* ${message}`} textType="tertiaryBody2" color="red" testID={`${id}-message[${index}]`} />
          ))}
          {atLimit(quantity, item) ? (
            <Text
              text={`${item.quantityLimit} ${translate('request.bulky.limit')}`}
              textType="tertiaryBody2"
              color="error"
              testID={`${id}-limit`}
            />
          ) : null}
        </View>
        <View style={[styles.controls, { gap: baseMargin * 3 }]}>
          {quantity > 0 ? <SVG localSVG={MinusBulky} tint="navBrand" onPress={() => report(quantity - 1)} testID={`${id}-subtract`} /> : null}
          {collectable ? (
            <SVG localSVG={PlusIcon} tint="navBrand" onPress={() => report(increased(quantity, item))} testID={`${id}-add`} />
          ) : (
            <View style={styles.corner} testID={`${id}-not`}>
              <SVG localSVG={NotAvailable} />
            </View>
          )}
        </View>
      </View>
    </FlexibleRowContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  corner: { alignSelf: 'flex-start' },
});
