// Long PDF documents for the viewer's journeys and memory benchmark, written object by object: A4 pages
// of text in Helvetica (a standard font, not embedded, so pdf.js draws it with its shipped font data),
// a header band and a numbered footer. Each page differs, so nothing is drawn from a cache.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * The stock of 25 words from which the lines are put together by arithmetic, so a page has the
 * same text in each run.
 */
const WORDS = (
  'associates plant office quarter budget safety training leave policy benefits review schedule team ' +
  'report canteen shuttle clinic badge payroll overtime holiday family scholarship guideline handbook'
).split(' ');

/**
 * Backslash and parentheses delimit or escape a PDF string, so a bare one in the text would break
 * the page's content.
 */
const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * Writes the drawing commands of one page and returns them compressed. PDF measures from the
 * bottom left, so larger y values are higher up.
 */
function pageContent(number, pages) {
  const lines = [];
  lines.push('0.86 0.09 0.15 rg 0 782 595 60 re f');
  lines.push(`BT /F2 20 Tf 1 1 1 rg 40 805 Td (${escape(`Long document, page ${number} of ${pages}`)}) Tj ET`);
  lines.push('0 0 0 rg');
  // Rows go down by 14.5 from y = 760; the last one (row 47) stands at 78.5, clear of the line at
  // 40.
  for (let row = 0; row < 48; row += 1) {
    // Page 1, row 0 starts at index 7, "leave", then 12, "team". The page number shifts the start,
    // so neighbouring pages differ.
    const words = Array.from({ length: 11 }, (_, i) => WORDS[(number * 7 + row * 3 + i * 5) % WORDS.length]);
    lines.push(`BT /F1 11 Tf 40 ${760 - row * 14.5} Td (${escape(`${row + 1}. ${words.join(' ')}`)}) Tj ET`);
  }
  lines.push('0.5 0.5 0.5 RG 40 40 m 555 40 l S');
  lines.push(`BT /F1 9 Tf 0.4 0.4 0.4 rg 280 26 Td (${number}) Tj ET`);
  return deflateSync(Buffer.from(lines.join('\n'), 'latin1'));
}

/** A PDF of `pages` pages, as bytes. */
export function longPdf(pages) {
  const objects = [];
  const add = (body) => {
    // PDF objects are numbered from 1, so the length after the push is the new object's number.
    objects.push(body);
    return objects.length;
  };
  // The catalog and the page tree get their numbers first, because pages name their parent; their
  // bodies are filled in once the pages are known.
  const catalog = add(null);
  const tree = add(null);
  const regular = add(Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'));
  const bold = add(Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>'));
  const kids = [];
  for (let n = 1; n <= pages; n += 1) {
    const stream = pageContent(n, pages);
    // Length must be that of the compressed bytes, not of the text before compression.
    const content = add(Buffer.concat([Buffer.from(`<< /Length ${stream.length} /Filter /FlateDecode >>\nstream\n`), stream, Buffer.from('\nendstream')]));
    kids.push(
      add(
        Buffer.from(
          `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 595 842] /Contents ${content} 0 R ` +
            `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> >>`,
        ),
      ),
    );
  }
  objects[catalog - 1] = Buffer.from(`<< /Type /Catalog /Pages ${tree} 0 R >>`);
  objects[tree - 1] = Buffer.from(`<< /Type /Pages /Count ${pages} /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] >>`);

  const parts = [Buffer.from('%PDF-1.7\n%\xE2\xE3\xCF\xD3\n', 'latin1')];
  const offsets = [];
  let length = parts[0].length;
  objects.forEach((body, i) => {
    // The offset is noted before the object is added, so it points at the object's first byte.
    offsets.push(length);
    const chunk = Buffer.concat([Buffer.from(`${i + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    parts.push(chunk);
    length += chunk.length;
  });
  // A cross-reference entry must be exactly 20 bytes: ten digits, five digits, a letter, the
  // spaces and the line end. Entry 0 heads the list of free objects, hence the size of one more
  // than the objects.
  const xref = [`xref\n0 ${objects.length + 1}\n`, '0000000000 65535 f \n', ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`)].join('');
  // After the loop, length is where the cross-reference table starts, which is what startxref has
  // to name.
  parts.push(Buffer.from(`${xref}trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${length}\n%%EOF\n`));
  return Buffer.concat(parts);
}
