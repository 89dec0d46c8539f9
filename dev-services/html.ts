// Plain pages of the provider stand-in; no outside fonts or scripts.

export function escapeHtml(text: string): string {
  // Each character becomes a decimal reference, so "<" turns into "&#60;". One pass handles them
  // all, so the ampersands it adds are not escaped again, and covering both quotes lets the result
  // stand inside a quoted attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `body{font-family:system-ui,sans-serif;background:#f3f4f6;margin:0;display:flex;justify-content:center}
main{background:#fff;margin:48px 16px;padding:24px 28px;border-radius:8px;max-width:360px;width:100%;box-shadow:0 1px 4px #0002}
h1{font-size:1.4rem;margin:0 0 16px}label{display:block;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:8px;font-size:1rem}
button{margin-top:16px;padding:8px 16px;font-size:1rem;background:#00457c;color:#fff;border:0;border-radius:4px;cursor:pointer}
button.secondary{background:#e5e7eb;color:#111}.error{color:#b00020}.hint{color:#555;font-size:.85rem;margin-top:20px}`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must pass outside text
 * through escapeHtml before building it.
 */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<link rel="icon" href="data:,"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}
