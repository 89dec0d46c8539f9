import { useState } from 'react';
import { Keyboard } from 'react-native';

/** Open, pick and dismiss of a drop-down, apart from the sheet that shows it. */
export function useDropDown(data: readonly string[] | undefined, onSelect?: (entry: string) => void) {
  const [visible, setVisible] = useState(false);
  const hasEntries = (data?.length ?? 0) > 0;

  return {
    visible,
    /** Whether the sheet is drawn: open, and something to choose from. */
    sheetShown: visible && hasEntries,
    open: () => {
      Keyboard.dismiss();
      if (hasEntries) setVisible(true);
    },
    pick: (entry: string) => {
      onSelect?.(entry);
      setVisible(false);
    },
    dismiss: () => setVisible(false),
  };
}
