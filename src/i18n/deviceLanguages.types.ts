/** The device's language tags ("de-DE", "pl"), most preferred first. */
export type DeviceLanguages = () => string[];
