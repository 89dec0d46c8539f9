// Metro turns these into asset references; plain requires spare the project module declarations for media files.
export const introFilm: number = require('./video/intro-film.mp4');
export const filmMask: number = require('./images/film-mask.png');
