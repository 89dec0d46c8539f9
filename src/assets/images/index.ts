// Metro turns these into asset references; plain requires spare the project module declarations for media files.
/** Drawn where a picture has no usable address or failed to load. */
export const placeholderPicture: number = require('./placeholder.png');
