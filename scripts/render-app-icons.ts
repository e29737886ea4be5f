// Draws the app icons in public/ from the game logo's geometry: favicon.ico (64, 32, 24 and 16
// px, transparent) and logo192.png / logo512.png (the logo on the page colour, for home screens).
// Run with `npx tsx scripts/render-app-icons.ts` after changing the logo; the outputs are
// committed. No image library is needed: the logo is three rounded rectangles.

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import {
  LOGO_BAR_HEIGHT,
  LOGO_BAR_RADIUS,
  LOGO_BARS,
  LOGO_SIDE,
} from '../src/ui/icons/verboloLogoShape';

type Rgb = [number, number, number];

const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const PAGE_COLOUR: Rgb = [0xff, 0xfb, 0xf5];
/** Subsamples per pixel side: enough for smooth corners even at 16 px. */
const SUBSAMPLES = 8;

function hexColour(hex: string): Rgb {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function insideRoundedRect(x: number, y: number, width: number, height: number): boolean {
  if (x < 0 || y < 0 || x > width || y > height) return false;
  const r = LOGO_BAR_RADIUS;
  const dx = x < r ? r - x : x > width - r ? x - (width - r) : 0;
  const dy = y < r ? r - y : y > height - r ? y - (height - r) : 0;
  return dx * dx + dy * dy <= r * r;
}

/**
 * RGBA pixels of the logo at `size` px, the logo square inset by `padding` (a share of the side),
 * over `background` or transparent.
 */
function drawLogo(size: number, padding: number, background?: Rgb): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  const inset = size * padding;
  const scale = (size - 2 * inset) / LOGO_SIDE;
  const bars = LOGO_BARS.map((bar) => ({ ...bar, rgb: hexColour(bar.colour) }));
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const coverage = bars.map(() => 0);
      for (let sy = 0; sy < SUBSAMPLES; sy += 1) {
        for (let sx = 0; sx < SUBSAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SUBSAMPLES - inset) / scale;
          const y = (py + (sy + 0.5) / SUBSAMPLES - inset) / scale;
          const hit = bars.findIndex((bar) =>
            insideRoundedRect(x, y - bar.y, bar.width, LOGO_BAR_HEIGHT),
          );
          if (hit >= 0) coverage[hit] += 1 / SUBSAMPLES ** 2;
        }
      }
      const alpha = coverage.reduce((sum, c) => sum + c, 0);
      const colour = [0, 1, 2].map((channel) => {
        const ink = bars.reduce((sum, bar, i) => sum + bar.rgb[channel] * coverage[i], 0);
        if (background) return ink + background[channel] * (1 - alpha);
        return alpha > 0 ? ink / alpha : 0;
      });
      const offset = (py * size + px) * 4;
      pixels.set([...colour, background ? 255 : alpha * 255].map(Math.round), offset);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(size: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    // Each scanline starts with filter type 0 (none).
    rows.set(pixels.subarray(y * size * 4, (y + 1) * size * 4), y * (size * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', new Uint8Array()),
  ]);
}

/** An icon file whose images are PNGs, as every current browser reads them. */
function encodeIco(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0); // 0 stands for 256
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

const FAVICON_SIZES = [64, 32, 24, 16];
const favicon = encodeIco(
  FAVICON_SIZES.map((size) => ({ size, png: encodePng(size, drawLogo(size, 0)) })),
);
writeFileSync(join(PUBLIC_DIR, 'favicon.ico'), favicon);

// Home-screen icons are shown on any wallpaper: give them the page colour and some margin.
for (const size of [192, 512]) {
  writeFileSync(
    join(PUBLIC_DIR, `logo${size}.png`),
    encodePng(size, drawLogo(size, 0.18, PAGE_COLOUR)),
  );
}
