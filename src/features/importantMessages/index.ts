/*
 * Registers the important messages as a feature module: the reducer, the dialog as an overlay, the
 * load under onForeground, and the restoring and saving of the confirmed list. A restored list
 * takes effect when the next list is received, so it belongs in the store before a load is
 * answered.
 */
import { featureModule } from '../../app/modules/featureModule';
import { CONFIRMED_MESSAGES_KEY, confirmedOf, saveState } from '../../app/persistence';
import { ImportantMessage } from './ImportantMessage';
import {
  importantMessagesReducer,
  loadImportantMessages,
  setConfirmedImportantMessages,
} from './importantMessagesSlice';

export const importantMessagesModule = featureModule({
  name: 'importantMessages',
  reducers: { importantMessages: importantMessagesReducer },
  overlays: [ImportantMessage],
  onForeground: [loadImportantMessages],
  // The confirmed list is the one part of the store state kept across starts.
  restore: {
    // The stored value passes through confirmedOf before it becomes the payload; the reducer
    // leaves the confirmed list alone if the payload is not an array.
    [CONFIRMED_MESSAGES_KEY]: (stored) =>
      setConfirmedImportantMessages(confirmedOf(stored).importantMessages.confirmed),
  },
  keep: saveState,
});

export { ImportantMessage } from './ImportantMessage';
export {
  CONFIRM_FIRST_MESSAGE,
  confirmCurrentImportantMessage,
  importantMessagesInitialState,
  LOAD_IMPORTANT_MESSAGES,
  LOAD_IMPORTANT_MESSAGES_SUCCESS,
  loadImportantMessages,
  selectCurrentMessage,
  SET_CONFIRMED_IMPORTANT_MESSAGES,
  setConfirmedImportantMessages,
  type CreationTime,
  type ImportantMessageRecord,
  type ImportantMessagesState,
} from './importantMessagesSlice';
