import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { defaultShadow } from '../../theme/styles';
import { Icon, ICON_SIZES } from '../Icon';

export interface DropDownModalProps {
  visible: boolean;
  /** Close button, backdrop, handle area and a completed swipe down; the caller closes the sheet. */
  onDismiss: () => void;
  headline?: string;
  children?: React.ReactNode;
}

interface SheetTopProps {
  headline?: string;
  onDismiss: () => void;
}

/**
 * Handle and header of the sheet. They sit in the sheet's handle slot so that a swipe down on
 * them moves the sheet, while swipes in the list below only scroll it.
 */
export function SheetTop({ headline, onDismiss }: SheetTopProps) {
  return (
    <View>
      {/* The see-through strip above the sheet belongs to the backdrop. */}
      <Pressable style={styles.handleArea} onPress={onDismiss} accessible={false}>
        <View style={styles.handle} />
      </Pressable>
      <View style={styles.header}>
        <Text style={styles.headline}>{headline}</Text>
        <View style={styles.closeArea}>
          <Pressable testID="dismiss-pressable" accessibilityRole="button" onPress={onDismiss}>
            <Icon type="close" size={ICON_SIZES.SMALL} style={styles.closeIcon} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A bottom sheet over the whole screen that grows with its content up to the room below the
 * handle, then scrolls. It lives in its own modal so that no provider is needed at the app's root.
 */
export function DropDownModal({ visible, onDismiss, headline, children }: DropDownModalProps) {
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
  handleArea: { paddingTop: 48, paddingBottom: 8 },
  handle: { alignSelf: 'center', width: 50, height: 6, backgroundColor: Palette.CLICK_SILVER, borderRadius: 3 },
  header: {
    ...defaultShadow,
    backgroundColor: Palette.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'visible',
  },
  closeArea: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  closeIcon: { marginLeft: 8 },
  headline: {
    textAlign: 'center',
    lineHeight: 56,
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.large,
    color: Palette.GREY300,
  },
  sheetContent: { flexShrink: 1, backgroundColor: Palette.WHITE },
  content: { paddingTop: 16, paddingBottom: 16 },
});
