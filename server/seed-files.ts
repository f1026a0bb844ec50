// Seed file makers shared by the features: avatars, scenes and one-page PDFs, written under storage/seed.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

export const SEED = 'storage/seed';

/** Seed files by their path under the storage directory. */
export type SeedFiles = Map<string, string | Buffer>;

/**
 * The same pairs as the palette in seed.ts, where the first colour is the sky and the second the
 * ground.
 */
export const PALETTE = [
  ['#7fb8e6', '#6EC83E'],
  ['#2E3A59', '#5b6b7c'],
  ['#9cc9ee', '#3a8f3e'],
  ['#f3c98b', '#8F9BB3'],
  ['#b6d7a8', '#2e7d32'],
  ['#c9c9c9', '#6d6d6d'],
  ['#ffd27f', '#7a5c2e'],
];

export function putFile(files: SeedFiles, path: string, content: string | Buffer): void {
  // Keys are relative to the storage directory, while the paths kept in rows start with storage/.
  // So storage/seed/a.svg is filed as seed/a.svg. Putting a path again replaces its content.
  files.set(path.replace(/^storage\//, ''), content);
}

export async function writeSeedFiles(storageDir: string, files: SeedFiles): Promise<void> {
  for (const [path, content] of files) {
    const target = join(storageDir, path);
    // With `recursive`, missing parents are created and an existing folder is no error, so this
    // can run for every file.
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, content);
  }
}

function escapeXml(text: string): string {
  // An unescaped & or < in a name would make the SVG invalid. The pattern admits just the four
  // mapped characters; `?? c` is there for the type.
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);
}

/**
 * The initials are escaped but the colour goes in as given, so it must be a valid SVG colour.
 */
export function avatarSvg(initials: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${color}"/>
<circle cx="100" cy="78" r="38" fill="#ffffff" fill-opacity="0.25"/>
<path d="M30 200c8-46 38-70 70-70s62 24 70 70z" fill="#ffffff" fill-opacity="0.25"/>
<text x="100" y="112" font-family="Arial, sans-serif" font-size="64" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text>
</svg>`;
}

/**
 * The walls start at 190 and are 150 high, so they end at 340, where the ground begins. Move one
 * and the other must follow.
 */
export function sceneSvg(caption: string, sky: string, ground: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="800" height="500" fill="url(#s)"/>
<rect y="340" width="800" height="160" fill="${ground}"/>
<rect x="220" y="190" width="360" height="150" fill="#e9e4da" stroke="#2E3A59" stroke-width="4"/>
<polygon points="200,195 400,90 600,195" fill="#8f4b32" stroke="#2E3A59" stroke-width="4"/>
<rect x="370" y="260" width="60" height="80" fill="#2E3A59"/>
<rect x="260" y="225" width="70" height="50" fill="#9cc9ee"/><rect x="470" y="225" width="70" height="50" fill="#9cc9ee"/>
<text x="400" y="440" font-family="Arial, sans-serif" font-size="34" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(caption)}</text>
</svg>`;
}

/** A one-page PDF with a title and a few lines of Helvetica text. */
export function pdf(title: string, lines: string[]): Buffer {
  // Characters outside printable ASCII become '?', so one character is one byte. Backslashes and
  // parentheses are escaped because they delimit PDF strings: 'Plan (A)' becomes 'Plan \(A\)'.
  const esc = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  // Td moves relative to the previous line: the title is at 720, the first line at 688 and the
  // next at 670.
  const text = [
    'BT /F1 20 Tf 72 720 Td',
    `(${esc(title)}) Tj`,
    '/F1 12 Tf 0 -32 Td',
    ...lines.map((l) => `(${esc(l)}) Tj 0 -18 Td`),
    'ET',
  ].join('\n');
  // The position here is the object number minus one. References such as 4 0 R depend on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at its first byte: the header is 9 bytes
    // long and object 1 starts at 9.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
