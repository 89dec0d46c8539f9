export { CrashPicture } from './CrashPicture';
export { ErrorBoundary } from './ErrorBoundary';
export { ErrorHandler } from './ErrorHandler';
export { SilentBoundary, withScreenBoundary } from './ScreenBoundary';
export {
  ERROR_CONTENT,
  ERROR_TYPE,
  ERROR_TYPE_DEFAULT,
  ErrorPage,
  type ErrorContent,
  type ErrorPageProps,
  type ErrorType,
} from './ErrorPage';
