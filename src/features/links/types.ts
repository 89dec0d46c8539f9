/** The part of a screen's navigation handle that links and content tiles use. */
export type NavigationLike = {
  navigate: (name: string, params?: object) => void;
};
