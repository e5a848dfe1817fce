import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface ModalCustomProps {
  visible: boolean;
  /** A separate system modal (default) or a layer inside the app's own window. */
  nativeModal?: boolean;
  onDismiss?: () => void;
  zIndex?: number;
  children?: ReactNode;
}

export function ModalCustom({ visible, nativeModal = true, onDismiss, zIndex, children }: ModalCustomProps) {
  if (nativeModal) {
    return (
      <Modal visible={visible} transparent animationType="none" onDismiss={onDismiss}>
        {children}
      </Modal>
    );
  }
  if (!visible) return null;
  // box-none: touches outside the banner reach the screen below.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex }]}>
      {children}
    </View>
  );
}
