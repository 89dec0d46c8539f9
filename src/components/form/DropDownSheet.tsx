import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Palette } from '../../theme/palette';
import type { DropDownModalProps } from './DropDownModal';
import { SheetTop } from './SheetTop';

/**
 * A bottom sheet over the whole screen that grows with its content up to the room below the
 * handle, then scrolls. It lives in its own modal so that no provider is needed at the app's root.
 */
export function DropDownSheet({ visible, onDismiss, headline, children }: DropDownModalProps) {
  const renderTop = useCallback(
    function DropDownSheetTop() {
      return <SheetTop headline={headline} onDismiss={onDismiss} />;
    },
    [headline, onDismiss],
  );

  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onDismiss}>
      <GestureHandlerRootView style={styles.area}>
        {/* Closing unmounts the modal, so the backdrop goes at once. */}
        <Pressable testID="dropdown-backdrop" style={styles.backdrop} onPress={onDismiss} accessible={false} />
        <BottomSheet
          index={0}
          enableDynamicSizing
          enablePanDownToClose
          onClose={onDismiss}
          handleComponent={renderTop}
          backgroundComponent={null}
        >
          <BottomSheetScrollView style={styles.sheetContent} contentContainerStyle={styles.content}>
            {children}
          </BottomSheetScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, margin: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheetContent: { flexShrink: 1, backgroundColor: Palette.WHITE },
  content: { paddingTop: 16, paddingBottom: 16 },
});
