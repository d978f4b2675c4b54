import type { Reply } from './http';

/** Text made safe to put inside a page's HTML. */
export const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A small HTML page of the sites the development back-end stands in for. */
export const page = (title: string, body: string): Reply => ({
  status: 200,
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px}a.button{display:inline-block;padding:12px 20px;margin:8px 8px 0 0;border-radius:6px;color:#fff;text-decoration:none}
.pay{background:#203F2D}.decline{background:#b00020}</style></head><body>${body}</body></html>`,
});
