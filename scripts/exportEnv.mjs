// What every `expo export` of this project runs with: offline and without questions (the build
// machines have neither network nor a person), and with the exports no module imports dropped from
// the bundles. That last step measured 24 KB less gzip at the web start.
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
