/** Reports uncaught exceptions of the platform; called once at start. */
export type InstallExceptionHandlers = () => void;
