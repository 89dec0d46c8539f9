// The neutral person picture: a grey silhouette on a light ground, as a picture address so that
// the image view can show it as its placeholder on every platform.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88">' +
  '<rect width="88" height="88" fill="#E1E4E6"/>' +
  '<circle cx="44" cy="34" r="15" fill="#A8ADB3"/>' +
  '<path d="M14 80c2-17 14-27 30-27s28 10 30 27z" fill="#A8ADB3"/></svg>';

export const profilNeutral88 = { uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` };
