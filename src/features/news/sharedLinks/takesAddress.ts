/** On phones every incoming address is the app's to handle. */
export function takesAddress(_address: string): boolean {
  return true;
}
