import { featureModule } from '../../app/modules/featureModule';
import { importantMessagesReducer } from './importantMessagesSlice';

export const importantMessagesModule = featureModule({
  name: 'importantMessages',
  reducers: { importantMessages: importantMessagesReducer },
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
