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

/**
 * A one-page PDF document: a gold band and a line of text, with its cross-reference table
 * counted from the objects so that readers accept it.
 */
function samplePdf(title: string): string {
  const text = title.replace(/[^A-Za-z0-9 .-]/g, '');
  const stream = `0.85 0.8 0.72 rg 40 700 515 60 re f 0 0 0 rg BT /F1 24 Tf 56 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** PDF documents under "/docs": a leaflet the PDF page can open, readable from the app's origin. */
export function documentHandlers(app: Hono): void {
  app.get('/docs/:name{[a-z0-9_-]+\\.pdf}', (c) =>
    c.body(samplePdf(`Varnel ${c.req.param('name').replace(/\.pdf$/, '')}`), 200, {
      'content-type': 'application/pdf',
      'access-control-allow-origin': '*',
    }),
  );
}
