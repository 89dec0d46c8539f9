/**
 * Starts loading the code of the first signed-in screen. A phone's bundle holds every module, so
 * there is nothing to fetch ahead: the modules are evaluated when first drawn, as before.
 */
export function preloadSignedInHome(): void {}
