// A browser has no system settings to open.
export function hasSystemSettings(): boolean {
  return false;
}

export async function openAppSettings(): Promise<void> {}

export async function openLanguageSettings(): Promise<void> {}
