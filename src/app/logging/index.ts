export { EVENT_CATEGORY, initLog, logAction, logError, logEvent, logNavigation, type EventData } from './eventLogging';
export { ERROR_TOAST_VISIBILITY_MS, MessageService, type ErrorMessage, type ToastOptions } from './MessageService';
export { writeLog } from './writeLog';
