// Browsers refuse to set User-Agent and report each attempt as an error, so the web build leaves it out.
export function setUserAgent(_headers: Record<string, string>, _userAgent: string): void {}
