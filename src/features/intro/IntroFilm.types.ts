import type { ReactElement } from 'react';

/** The intro's silent background loop over the whole screen, under the test id "introFilm". */
export type IntroFilmComponent = () => ReactElement;
