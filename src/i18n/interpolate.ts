const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const ELEMENT_TAG = /<\/?[a-zA-Z][a-zA-Z0-9]*(?:\s[^<>]*)?\/?>/;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function hasMarkup(text: string): boolean {
  return ELEMENT_TAG.test(text);
}

// Escapes for both element content and quoted attribute values.
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Fills every {{name}} with the option of that name. Values going into markup are escaped so
 * that server data cannot add elements or leave an attribute; a value not passed becomes empty.
 */
export function fillPlaceholders(text: string, values: Record<string, unknown>): string {
  if (!text.includes('{{')) return text;
  const markup = hasMarkup(text);
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (value === undefined || value === null) return '';
    const s = String(value);
    return markup ? escapeHtml(s) : s;
  });
}
