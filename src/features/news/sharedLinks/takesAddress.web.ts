/**
 * In a browser the page's address belongs to the web router (and holds the sign-in's answer after
 * the provider's redirect): only a shared-news address is taken.
 */
export function takesAddress(address: string): boolean {
  try {
    return new URL(address).pathname === '/share/news';
  } catch {
    return false;
  }
}
