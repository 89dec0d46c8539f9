/** What links and content tiles use of a screen's navigation handle. */
export type NavigationLike = {
  navigate: (name: string, params?: object) => void;
};
