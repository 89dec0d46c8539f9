export interface LoggedEvent {
  category: string;
  name: string;
  /** The event's payload as JSON text. */
  json: string;
}

export interface EventLoggingModule {
  /** Hands one analytics event on; never waited for and never throws. */
  log(category: string, name: string, json: string): void;
}
