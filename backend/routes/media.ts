import type { Hono } from 'hono';

const PALETTE = ['#3d5afe', '#ff7043', '#26a69a', '#ab47bc', '#ffca28', '#5c6bc0'];

function colourOf(name: string): string {
  // Adds up the character codes and wraps the sum onto the palette: "a.svg" gives
  // 97+46+115+118+103 = 479, and 479 % 6 = 5 picks the last colour.
  let sum = 0;
  for (const ch of name) sum += ch.charCodeAt(0);
  return PALETTE[sum % PALETTE.length];
}

function placeholderSvg(name: string): string {
  // The name comes from the URL, and characters such as "<" or "&" would break the markup, so
  // "my_photo.svg" is labelled "myphoto".
  const label = name.replace(/\.svg$/, '').replace(/[^a-z0-9-]/gi, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${colourOf(name)}"/><text x="200" y="210" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

// A one-page PDF with a title line, enough for viewers and downloads.
function placeholderPdf(title: string): string {
  // Parentheses delimit a PDF string and a backslash escapes in it, so they are dropped from the
  // title.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended, since the xref table points at where each
    // object starts; the first is 9, the length of the header.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry has a fixed width of 20 bytes, hence the zero padding and the space before the
  // newline.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

/** Generated pictures and documents for the seeded records. */
export function registerMedia(app: Hono): void {
  app.get('/media/:name', (c) => {
    const name = c.req.param('name');
    if (name.endsWith('.pdf')) {
      return c.body(placeholderPdf(name.replace(/\.pdf$/, '')), 200, {
        'Content-Type': 'application/pdf',
      });
    }
    if (name.endsWith('.svg')) {
      return c.body(placeholderSvg(name), 200, { 'Content-Type': 'image/svg+xml' });
    }
    return c.json({ detail: 'Not found' }, 404);
  });
}
