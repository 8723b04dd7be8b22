import type { Hono } from 'hono';
import { escapeHtml } from '../html_text';

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="zh-TW"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
}

/** An e-book's trial reading, whose pages link to each other. */
export function webPageHandlers(app: Hono): void {
  app.get('/ebook/preview/:id', (c) => {
    const id = escapeHtml(c.req.param('id'));
    const pageNumber = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
    return c.html(
      page(
        `試閱 ${id}`,
        `<main style="font-size:16px;line-height:1.8;padding:16px"><h1>試閱 ${id}</h1><p>第 ${pageNumber} 頁</p>` +
          `<a href="?page=${pageNumber + 1}">下一頁</a></main>`,
      ),
    );
  });
}

// A picture of the point exchange pages: a square drawn in the brand's gold.
const vipPhoto =
  '<svg xmlns="http://www.w3.org/2000/svg" width="264" height="176" viewBox="0 0 264 176"><rect width="264" height="176" fill="#D8CDB8"/></svg>';

/** The point exchange pictures under "/photos/vip". */
export function vipPhotoHandlers(app: Hono): void {
  app.get('/photos/vip/*', (c) => c.body(vipPhoto, 200, { 'content-type': 'image/svg+xml' }));
}
