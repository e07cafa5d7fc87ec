// Placeholder files drawn on the fly, so that every picture and document address loads.
import { deflateSync } from 'node:zlib';

import { rawReply, type Reply } from '../../router';
import { escapeMarkup } from '../../shared';

const WIDTH = 480;
const HEIGHT = 320;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Palette close to the app's own blues and greens, so demo screens look coherent.
const TONES: [number, number, number][] = [
  [0, 28, 121],
  [24, 50, 138],
  [0, 60, 255],
  [64, 120, 72],
  [144, 242, 82],
  [107, 114, 128],
];

function toneFor(key: string): [number, number, number] {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return TONES[hash % TONES.length];
}

/** A PNG with a vertical gradient and a lighter diagonal band; colour chosen from the key. */
function placeholderPng(key: string): Buffer {
  const [r, g, b] = toneFor(key);
  const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y += 1) {
    const rowStart = y * (1 + WIDTH * 3);
    rows[rowStart] = 0; // filter: none
    const shade = 1 - (0.35 * y) / HEIGHT;
    for (let x = 0; x < WIDTH; x += 1) {
      const band = Math.abs(x - y * 1.5 - WIDTH / 4) < 40 ? 0.25 : 0;
      const mix = (channel: number) => Math.round(channel * shade + (255 - channel * shade) * band);
      const at = rowStart + 1 + x * 3;
      rows[at] = mix(r);
      rows[at + 1] = mix(g);
      rows[at + 2] = mix(b);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function placeholderSvg(key: string): string {
  const [r, g, b] = toneFor(key);
  const label = escapeMarkup(key.split('/').pop() || 'imagem');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="20" text-anchor="middle">${label}</text>` +
    `</svg>`
  );
}

/** A one-page PDF naming the file, so certificate and material links open a real document. */
function placeholderPdf(key: string): Buffer {
  // Standard fonts cover Latin-1 only; the label is a file name, so plain ASCII is kept.
  const label = (key.split('/').pop() || 'documento').replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const text = `BT /F1 18 Tf 72 720 Td (Documento de demonstracao) Tj 0 -28 Td /F1 12 Tf (${label}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const cache = new Map<string, Buffer>();

/** A placeholder for a stored file: a PDF for .pdf, an SVG for .svg, else a PNG. */
export function placeholderFor(key: string): Reply {
  const headers = { 'Cache-Control': 'public, max-age=86400' };
  if (key.toLowerCase().endsWith('.svg')) return rawReply(placeholderSvg(key), 'image/svg+xml', headers);
  if (key.toLowerCase().endsWith('.pdf')) return rawReply(placeholderPdf(key), 'application/pdf', headers);
  const tone = toneFor(key).join(',');
  let png = cache.get(tone);
  if (!png) {
    png = placeholderPng(key);
    cache.set(tone, png);
  }
  return rawReply(png, 'image/png', headers);
}
