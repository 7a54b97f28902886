// A small PDF of a payslip, made by hand: two A4 pages drawn with the standard Helvetica font
// (not embedded, as many generated PDFs do), a coloured band and a few lines of text each.

const escapeText = (text) =>
  String(text)
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');

/**
 * Builds one page's content stream. PDF y runs up from the bottom edge, so each line sits 28
 * points lower: the third (i = 2) is at 700 - 56 = 644.
 */
function pageContent(title, lines, pageNumber, pageCount) {
  const text = lines
    .map((line, i) => `BT /F1 14 Tf 56 ${700 - i * 28} Td (${escapeText(line)}) Tj ET`)
    .join('\n');
  // Each "rg" fill colour holds until the next one, so the order matters: band first, then the
  // white title over it.
  return [
    '0.016 0.788 0.62 rg 0 770 595 72 re f',
    `1 1 1 rg BT /F1 24 Tf 56 796 Td (${escapeText(title)}) Tj ET`,
    `0.15 0.16 0.16 rg ${text}`,
    `0.5 0.5 0.5 rg BT /F1 10 Tf 56 40 Td (Halaman ${pageNumber} dari ${pageCount}) Tj ET`,
  ].join('\n');
}

/** The PDF's bytes for one payslip detail. */
export function payslipPdf(detail) {
  const title = `Slip Gaji ${detail.period}`;
  const pages = [
    [
      `Nama Karyawan: ${detail.user_name}`,
      `NIP: ${detail.nik}`,
      `Outlet: ${detail.outlet_name}`,
      `Posisi: ${detail.role_name}`,
      `Rekening: ${detail.bank_name} - ${detail.bank_account_number}`,
    ],
    [`Pendapatan: ${detail.earning}`, `Potongan: ${detail.deduction}`, `Gaji Bersih: ${detail.net_earning}`],
  ];
  // An object's number is its array position plus one. The literal references "2 0 R" (page tree)
  // and "3 0 R" (font) rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  // Page i becomes object 4 + 2i and its content 5 + 2i, as /Kids expects: the second page is 6,
  // drawn by 7.
  pages.forEach((lines, i) => {
    const stream = pageContent(title, lines, i + 1, pages.length);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
  });
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // The size counts the free entry 0 as well. Every entry must be exactly 20 bytes, hence the
  // space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
