export interface NativeErrorThrowingModule {
  /** Raises a native error with the message, for trying the native-exception handler. */
  raiseTestNativeError(message: string): void;
}
