import { Keyboard } from 'react-native';

/** Takes the focus from the text field that has it, which closes the keyboard; otherwise nothing. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
