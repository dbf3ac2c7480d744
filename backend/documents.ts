// The document store's files: small real PDFs and PNG pictures made on start, served at
// /trovantadocs/Live/{CompanyID}{folder}{file}. Files are looked up by name in memory; no request
// path ever reaches the file system.
import { deflateSync } from 'node:zlib';

export interface StoredDocument {
  contentType: string;
  bytes: Buffer;
}

/** A one-page PDF showing the given lines of text. */
export function makePdf(lines: string[]): Buffer {
  // Backslash and parentheses delimit or escape PDF strings, so a raw one in a line would break
  // the string: "a(b" is written as "a\(b".
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => '\\' + c);
  // The ' operator moves down by the leading set with TL before it shows its text. The first line
  // therefore lands at 720 - 22 = 698, the second at 676.
  const stream = [
    'BT',
    '/F1 16 Tf',
    '72 720 Td',
    '22 TL',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
  ].join('\n');
  // Objects are numbered by their place in this array, starting at 1, and refer to each other by
  // those numbers ("5 0 R" is the content stream). Reordering them means changing the references
  // too.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  // Byte position of each object, taken just before it is appended; the cross-reference table
  // needs these. The header line is 9 bytes long, so the first offset is 9.
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Entry 0 is the head of the free list, which makes the size one more than the number of
  // objects, here 6. Each entry must be exactly 20 bytes, so the blank before the line break has
  // to stay.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * CRC-32 remainders for every byte value, with the reflected polynomial. Entry 128 shifts down to
 * 1 in seven steps, and the eighth gives 0xedb88320 itself.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A plain PNG picture of one colour with a darker band, width by height pixels. */
export function makePng(width: number, height: number, rgb: [number, number, number]): Buffer {
  // The last three bytes stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra leading byte is the row's filter type; left at zero, it means the pixels are
    // stored unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    // Both bounds are exclusive: at height 200 the band covers rows 81 to 119, where a red of 40
    // becomes 24.
    const band = y > height * 0.4 && y < height * 0.6 ? 0.6 : 1;
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = Math.round(rgb[0] * band);
      row[2 + x * 3] = Math.round(rgb[1] * band);
      row[3 + x * 3] = Math.round(rgb[2] * band);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The demo company's documents, by their path under the document base. */
export function seedDocuments(companyId: number): Map<string, StoredDocument> {
  const pdf = (lines: string[]): StoredDocument => ({
    contentType: 'application/pdf',
    bytes: makePdf(lines),
  });
  const png = (rgb: [number, number, number]): StoredDocument => ({
    contentType: 'image/png',
    bytes: makePng(320, 200, rgb),
  });
  return new Map([
    [
      `${companyId}/Compliance/Manual/Manual.pdf`,
      pdf(['Compliance Manual', 'Fatigue management and load restraint']),
    ],
    [`${companyId}/Induction/Document/SiteInduction.pdf`, pdf(['Site Induction', 'Dandenong depot'])],
    [`${companyId}/Induction/DriverCertificate/Certificate.png`, png([40, 120, 60])],
    [`${companyId}/Driver/License/LicenceFront.png`, png([30, 90, 160])],
    [`${companyId}/Driver/License/LicenceBack.png`, png([160, 90, 30])],
    [`${companyId}/Job/TaskPodPdf/POD-5001.pdf`, pdf(['Proof of delivery', 'Task 5001'])],
    [`${companyId}/Job/TaskPodPdf/POD-5011.pdf`, pdf(['Proof of delivery', 'Task 5011'])],
  ]);
}
