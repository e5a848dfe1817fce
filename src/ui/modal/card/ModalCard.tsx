import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useColorForBackgroundColor } from '@/ui/theme';

import { HeaderHandle, type HeaderHandleProps } from './HeaderHandle';
import type { ModalCardProps } from './types';

const SHEET_RADIUS = 24;

// Shows once the sheet reaches its first snap point; a press on it does nothing.
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

// The sheet is handed one handle component for its whole life; the header's fields reach it through context.
const HeaderFields = createContext<HeaderHandleProps>({});
function CardHandle() {
  return <HeaderHandle {...useContext(HeaderFields)} />;
}

function openingIndex(initialSnap: number | undefined, count: number) {
  return initialSnap !== undefined && Number.isInteger(initialSnap) && initialSnap >= 0 && initialSnap < count
    ? initialSnap
    : 0;
}

/** A bottom sheet with the card's header as its handle and the caller's content as its body. */
export function ModalCard(props: ModalCardProps) {
  const { content, snapPoints, onOpenEnd, onCloseEnd, initialSnap, ...header } = props;
  // The sheet keeps what its first render was given.
  const [sheet] = useState(() => ({ snapPoints, index: openingIndex(initialSnap, snapPoints.length) }));
  const callbacks = useRef({ onOpenEnd, onCloseEnd });
  const insets = useSafeAreaInsets();
  const background = useColorForBackgroundColor('primary');
  const { colors } = useColor();

  const onChange = useCallback((index: number) => {
    if (index === -1) callbacks.current.onCloseEnd?.();
    else if (index === 0) callbacks.current.onOpenEnd?.();
  }, []);

  return (
    <HeaderFields.Provider value={header}>
      <BottomSheet
        index={sheet.index}
        snapPoints={sheet.snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        animateOnMount
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        onChange={onChange}
        backdropComponent={Backdrop}
        handleComponent={CardHandle}
        backgroundStyle={[styles.rounded, { backgroundColor: background }]}
        style={[styles.rounded, styles.shadow, { backgroundColor: background, shadowColor: colors.alwaysDark }]}
      >
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>{content()}</View>
      </BottomSheet>
    </HeaderFields.Provider>
  );
}

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  shadow: { shadowOffset: { width: 0, height: 12 }, shadowOpacity: 0.75, shadowRadius: 16, elevation: 24 },
  body: { flex: 1 },
});
