export { ImportantMessage } from './ImportantMessage';
export {
  CONFIRM_FIRST_MESSAGE,
  confirmCurrentImportantMessage,
  importantMessagesInitialState,
  importantMessagesReducer,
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
