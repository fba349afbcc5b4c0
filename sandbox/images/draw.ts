// Draws the demo brand's pictures that the sandbox serves: plain shapes in the brand's colours,
// written as small PNG files beside this script. Run it again after changing a picture:
//   npx tsx sandbox/images/draw.ts
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

/**
 * Red, green, blue and alpha, each from 0 to 255; alpha 0 is clear and 255 is solid.
 */
type RGBA = [number, number, number, number];

const RED: RGBA = [0xb9, 0x2b, 0x2d, 255];
const DEEP: RGBA = [0x7a, 0x1a, 0x1c, 255];
const CREAM: RGBA = [0xfb, 0xf3, 0xe4, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const GOLD: RGBA = [0xe8, 0xa3, 0x2e, 255];
const CLEAR: RGBA = [0, 0, 0, 0];

/**
 * A canvas of RGBA bytes, four to a pixel, row by row from the top left. The drawing methods paint
 * over what is there, so call order decides what shows, and they return the picture for chaining.
 * png() encodes the state at the time it is called.
 */
class Picture {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: RGBA,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Points off the canvas are dropped, so shapes may overhang the edge. Without the check on x, a
   * point just past the right edge would land at the start of the next row. The colour replaces
   * the old pixel, alpha included; nothing is blended.
   */
  private set(x: number, y: number, color: RGBA) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // In a picture 240 wide, the pixel at x 2, y 1 starts at byte (240 + 2) * 4 = 968.
    this.pixels.set(color, (y * this.width + x) * 4);
  }

  rect(x: number, y: number, w: number, h: number, color: RGBA, radius = 0): this {
    for (let py = Math.floor(y); py < y + h; py++) {
      for (let px = Math.floor(x); px < x + w; px++) {
        // dx and dy tell how far the pixel lies beyond the nearest corner's centre, and are 0
        // between the centres. With x 104, width 120 and radius 9, the centres are at 113 and 215.
        // The top left pixel gets 9 and 9, and 81 + 81 is more than 81, so the corner stays
        // unpainted.
        const dx = Math.max(x + radius - px, px - (x + w - radius), 0);
        const dy = Math.max(y + radius - py, py - (y + h - radius), 0);
        if (dx * dx + dy * dy <= radius * radius) this.set(px, py, color);
      }
    }
    return this;
  }

  /**
   * Compares squared distances from the centre, so no root is needed. An inner radius above 0
   * leaves a hole, which makes a ring.
   */
  circle(cx: number, cy: number, r: number, color: RGBA, inner = 0): this {
    for (let py = Math.floor(cy - r); py <= cy + r; py++) {
      for (let px = Math.floor(cx - r); px <= cx + r; px++) {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        if (d <= r * r && d >= inner * inner) this.set(px, py, color);
      }
    }
    return this;
  }

  stripes(step: number, color: RGBA): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Pixels with the same x + y lie on one diagonal, so this paints slanted bands. With a
        // step of 24, sums of 0 to 5 in each 24 are painted.
        if ((x + y) % step < step / 4) this.set(x, y, color);
      }
    }
    return this;
  }

  /** The brand's mark: a ring around a disc. */
  mark(cx: number, cy: number, r: number, color: RGBA): this {
    return this.circle(cx, cy, r, color, r * 0.74).circle(cx, cy, r * 0.64, color);
  }

  png(): Buffer {
    // Each PNG row is led by one byte naming its filter; 0 means the pixels are stored unfiltered.
    // A row of 240 pixels takes 961 bytes.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const at = y * (this.width * 4 + 1);
      rows[at] = 0;
      // Buffer.from over an ArrayBuffer is a view, so the pixels are copied once, to just after
      // the filter byte.
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(rows, at + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits a channel and colour type 6, which is RGB with alpha, then the standard compression
    // and filter methods and no interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The CRC step for each possible byte, worked out once so that crc32 needs one lookup a byte. It
 * must be set before the loop at the end calls png().
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift by 0 makes the signed result of the XOR unsigned; writeUInt32BE throws on a negative
  // number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. IEND has no
 * data, so its length is 0 and the chunk is 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The mark and three bars that stand for the name, in one colour on a clear ground. */
function logo(color: RGBA): Picture {
  return new Picture(240, 96, CLEAR)
    .mark(48, 48, 40, color)
    .rect(104, 22, 120, 18, color, 9)
    .rect(104, 50, 88, 10, color, 5)
    .rect(104, 68, 104, 10, color, 5);
}

/**
 * The mark scales with the height and not the width: a height of 240 gives a radius of 76.8.
 */
function banner(width: number, height: number, ground: RGBA, shade: RGBA): Picture {
  return new Picture(width, height, ground)
    .stripes(24, shade)
    .mark(width / 2, height / 2, height * 0.32, CREAM);
}

// An item on a plate: the food's colour differs from item to item.
const FOOD: Record<string, RGBA> = {
  'hot-honey-sandwich': GOLD,
  tenders: [0xd9, 0x8c, 0x3a, 255],
  wings: [0xc4, 0x4d, 0x1f, 255],
  'smoked-chicken': [0x8a, 0x4b, 0x2a, 255],
  'chicken-bowl': [0xc9, 0xa2, 0x5c, 255],
  fries: [0xf2, 0xc1, 0x4e, 255],
  slaw: [0x9c, 0xc4, 0x7a, 255],
  biscuit: [0xe0, 0xb8, 0x7c, 255],
  'sweet-tea': [0x8c, 0x52, 0x2a, 255],
  lemonade: [0xf5, 0xe0, 0x6e, 255],
  'family-feast': [0xb8, 0x6a, 0x2e, 255],
  'holiday-box': [0x3f, 0x7a, 0x4a, 255],
  'game-day-bucket': RED,
  'banana-pudding': [0xf0, 0xdc, 0x9a, 255],
  cookie: [0xa8, 0x70, 0x3c, 255],
};

/**
 * Painted from the bottom up: plate, rim, food, highlight. The highlight's pixels replace the
 * food's and keep their own alpha of 110.
 */
function item(food: RGBA): Picture {
  return new Picture(240, 180, CREAM)
    .circle(120, 90, 72, WHITE)
    .circle(120, 90, 72, [0xe6, 0xdc, 0xcc, 255], 66)
    .circle(120, 90, 44, food)
    .circle(104, 76, 10, [255, 255, 255, 110]);
}

/**
 * The ground colour first, then the colour of the stripes; the mark is cream on each card.
 */
const CARDS: Record<string, [RGBA, RGBA]> = {
  'hot-honey': [GOLD, RED],
  rewards: [RED, GOLD],
  catering: [DEEP, CREAM],
  portland: [[0x2f, 0x5d, 0x62, 255], CREAM],
  lemonade: [[0xf5, 0xe0, 0x6e, 255], RED],
};

/**
 * Keys are file paths beside this script and must match what imageFile builds:
 * /images/items/fries/medium.png is served from items/fries.png.
 */
const pictures: Record<string, Picture> = {
  'logos/dravik/logo-dark.png': logo(RED),
  'logos/dravik/logo-light.png': logo(WHITE),
  'display/dravik/splash.png': new Picture(300, 300, WHITE).mark(150, 150, 75, RED),
  'display/dravik/app-icon.png': new Picture(192, 192, RED).mark(96, 96, 60, WHITE),
  'display/dravik/hero.png': banner(600, 240, RED, DEEP),
  'display/dravik/menu-hero.png': banner(600, 240, DEEP, RED),
  ...Object.fromEntries(
    Object.entries(CARDS).map(([name, [ground, shade]]) => [
      `display/dravik/cards/${name}.png`,
      banner(400, 240, ground, shade),
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(FOOD).map(([name, food]) => [`items/${name}.png`, item(food)]),
  ),
  ...Object.fromEntries(
    ['providence', 'milwaukee', 'portland'].flatMap((name) => [
      [`restaurants/logos/${name}.png`, new Picture(120, 120, RED).mark(60, 60, 40, WHITE)],
      [`restaurants/banners/${name}.png`, banner(600, 200, RED, DEEP)],
    ]),
  ),
};

// Existing files are overwritten, but the file of a picture taken out of the table stays on disk.
for (const [name, picture] of Object.entries(pictures)) {
  const file = path.join(__dirname, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, picture.png());
}
console.log(`${Object.keys(pictures).length} pictures drawn`);
