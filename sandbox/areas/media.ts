/*
 * Makes small SVG and PDF files in memory and serves them over HTTP from the school's media map.
 * Handlers look a path up when it is requested, so files added later are found without a new
 * route.
 */
import type { School } from '../school.ts';

export interface MediaFile {
  type: string;
  bytes: Buffer<ArrayBuffer>;
}

/** A drawing on a square of 96 units, shown at `size` pixels. */
export function svgFile(shapes: string, size = 96): MediaFile {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">${shapes}</svg>`;
  return { type: 'image/svg+xml', bytes: Buffer.from(svg) };
}

/** A real one-page PDF that shows a line of ASCII text. */
export function pdfFile(line: string): MediaFile {
  // Brackets delimit text in a PDF and a backslash escapes, so all three are escaped within the
  // line.
  const content = `BT /F1 20 Tf 60 760 Td (${line.replace(/[()\\]/g, '\\$&')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Lengths are counted in characters and used as byte offsets, which holds only while the text is
  // ASCII.
  let pdf = '%PDF-1.4\n';
  let table = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const [index, object] of objects.entries()) {
    // The offset is noted before the object is appended. The first object follows the
    // nine-character header, so its entry begins 0000000009.
    table += `${String(pdf.length).padStart(10, '0')} 00000 n \n`;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  }
  // The table is joined on right after the objects, so their total length is where it starts. Size
  // is 6 for five objects, as entry 0 counts.
  const trailer = `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${pdf.length}\n%%EOF\n`;
  return { type: 'application/pdf', bytes: Buffer.from(pdf + table + trailer) };
}

const CREST = `<rect width="96" height="96" fill="#e1f5e8"/><path d="M22 18h52v32c0 16-12 25-26 31-14-6-26-15-26-31z" fill="#17753f"/>
<circle cx="48" cy="38" r="10" fill="#ffc93c"/><path d="M32 55q4-4 8 0t8 0 8 0 8 0M40 65q4-4 8 0t8 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`;

const PORTRAIT = `<rect width="96" height="96" fill="#fff3d1"/><path d="M25 44a23 25 0 0 1 46 0v26H25z" fill="#2b2233"/><path d="M14 96a34 27 0 0 1 68 0z" fill="#f2706b"/>
<path d="M41 58h14v13a7 7 0 0 1-14 0z" fill="#b9784f"/><ellipse cx="48" cy="45" rx="16" ry="19" fill="#cf8f63"/><path d="M30 44c0-16 8-21 18-21s18 5 18 21c-8-3-13-7-16-13-4 7-11 11-20 13z" fill="#2b2233"/>
<path d="M41 47v1M55 47v1M43 55q5 4 10 0" fill="none" stroke="#2b2233" stroke-width="2.4" stroke-linecap="round"/>`;

/** Serves `school.media`, which the other areas fill. */
export function mediaArea({ app, media }: School): void {
  media.set('school/crest.svg', svgFile(CREST));
  media.set('staff/portrait.svg', svgFile(PORTRAIT));

  // The pattern lets the parameter span slashes, as in 'school/crest.svg'.
  app.get('/media/:path{.+}', (c) => {
    const file = media.get(c.req.param('path'));
    return file
      ? c.body(file.bytes, 200, { 'Content-Type': file.type, 'Content-Length': String(file.bytes.length) })
      : c.notFound();
  });
}
