/**
 * Draws the onboarding pictures and the avatar placeholder as PNG files
 * (`npx tsx scripts/makeOnboardingPictures.ts`). They are simple drawings of
 * our own (sea, sky, a phone with the live camera), made here pixel by pixel
 * and written with node's zlib, so the app ships no third-party artwork.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type RGBA = [number, number, number, number];
type Painter = (x: number, y: number) => RGBA;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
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

/** Paints every pixel (2 × 2 samples, for smooth edges) and encodes an RGBA PNG. */
function png(width: number, height: number, paint: Painter): Buffer {
  const rowBytes = width * 4;
  const raw = Buffer.alloc((rowBytes + 1) * height);
  let previous = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(rowBytes);
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        const [r, g, b, a] = paint(x + dx, y + dy);
        sum[0] += r * a;
        sum[1] += g * a;
        sum[2] += b * a;
        sum[3] += a;
      }
      const alpha = sum[3] / 4;
      const at = x * 4;
      row[at] = alpha ? Math.round(sum[0] / sum[3]) : 0;
      row[at + 1] = alpha ? Math.round(sum[1] / sum[3]) : 0;
      row[at + 2] = alpha ? Math.round(sum[2] / sum[3]) : 0;
      row[at + 3] = Math.round(alpha);
    }
    // filter "Up": each byte minus the one above it, which suits gradients
    const start = y * (rowBytes + 1);
    raw[start] = 2;
    for (let i = 0; i < rowBytes; i++) raw[start + 1 + i] = (row[i] - previous[i] + 256) & 0xff;
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- small drawing kit -------------------------------------------------------

const hex = (value: string, alpha = 255): RGBA => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

const mix = (a: RGBA, b: RGBA, t: number): RGBA => {
  const k = Math.min(Math.max(t, 0), 1);
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * k) as RGBA;
};

/** Lays `top` (with its alpha) over `bottom`. */
const over = (bottom: RGBA, top: RGBA): RGBA => {
  const a = top[3] / 255;
  const out = mix(bottom, [top[0], top[1], top[2], 255], a);
  out[3] = Math.max(bottom[3], top[3]);
  return out;
};

function roundedRect(x: number, y: number, left: number, top: number, w: number, h: number, r: number) {
  const cx = Math.min(Math.max(x, left + r), left + w - r);
  const cy = Math.min(Math.max(y, top + r), top + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r && x >= left && x <= left + w && y >= top && y <= top + h;
}

/** A rolling sea seen from the beach, with the horizon at `horizon` (0..1 of the height). */
function seaScene(width: number, height: number, horizon: number, sunAt: [number, number]): Painter {
  const skyTop = hex('#0B2F4A');
  const skyLow = hex('#F6A96B');
  const seaFar = hex('#0B506D');
  const seaNear = hex('#009DE0');
  const foam = hex('#E8F6FF');
  const sand = hex('#E9CF9E');
  return (x, y) => {
    const v = y / height;
    if (v < horizon) {
      let sky = mix(skyTop, skyLow, v / horizon);
      const d = Math.hypot(x - sunAt[0] * width, y - sunAt[1] * height) / width;
      if (d < 0.07) sky = mix(sky, hex('#FFE7A8'), 1);
      else if (d < 0.22) sky = mix(sky, hex('#FFD18A'), ((0.22 - d) / 0.15) * 0.6);
      return sky;
    }
    const depth = (v - horizon) / (1 - horizon);
    const shore = 0.82 + 0.04 * Math.sin((x / width) * Math.PI * 3);
    if (depth > shore) return mix(sand, hex('#D9B981'), (depth - shore) * 3);
    let sea = mix(seaFar, seaNear, depth / shore);
    // wave crests: thin bright bands that widen towards the beach
    const phase = depth * 26 + Math.sin((x / width) * Math.PI * 4 + depth * 9) * 0.8;
    const crest = Math.abs(phase - Math.round(phase));
    if (crest < 0.05 + depth * 0.07) sea = mix(sea, foam, 0.7 - crest * 4);
    return sea;
  };
}

/** A big wave curling from the right, for the third page. */
function waveScene(width: number, height: number): Painter {
  const base = seaScene(width, height, 0.3, [0.25, 0.22]);
  const water = hex('#0A6F98');
  const lip = hex('#D9F1FF');
  return (x, y) => {
    const u = x / width;
    const v = y / height;
    const face = 0.42 + 0.18 * Math.cos(u * Math.PI * 1.2) - 0.08 * u;
    if (v > face && v < 0.78) {
      let color = mix(water, hex('#03324A'), (v - face) * 2.2);
      if (v - face < 0.018) color = mix(color, lip, 0.9);
      // a surfer: a dark board and figure on the face
      const sx = 0.58 * width;
      const sy = (face + 0.07) * height;
      if (roundedRect(x, y, sx - 0.08 * width, sy + 0.03 * width, 0.16 * width, 0.018 * width, 0.009 * width))
        color = hex('#FE6301');
      if (roundedRect(x, y, sx - 0.015 * width, sy - 0.07 * width, 0.03 * width, 0.1 * width, 0.015 * width))
        color = hex('#1C1C1C');
      if (Math.hypot(x - sx, y - (sy - 0.09 * width)) < 0.022 * width) color = hex('#1C1C1C');
      return color;
    }
    return base(x, y);
  };
}

/** A dark veil, clear at the top and nearly black at the bottom. */
function overlay(width: number, height: number): Painter {
  return (_x, y) => [
    6,
    20,
    28,
    Math.round(255 * Math.min(1, Math.max(0, (y / height - 0.35) / 0.65)) * 0.85),
  ];
}

/** The live camera's frame: a wide shot of the sea with the "live" badge and a crowd count. */
function cameraView(width: number, height: number): Painter {
  const scene = seaScene(width, height, 0.38, [0.8, 0.2]);
  return (x, y) => {
    let color = scene(x, y);
    const unit = height / 20;
    if (roundedRect(x, y, unit, unit, unit * 4.6, unit * 1.6, unit * 0.4)) color = hex('#E53935');
    if (Math.hypot(x - unit * 1.8, y - unit * 1.8) < unit * 0.35) color = hex('#FFFFFF');
    if (roundedRect(x, y, unit * 2.6, unit * 1.55, unit * 2.5, unit * 0.5, unit * 0.2))
      color = hex('#FFFFFF');
    if (roundedRect(x, y, width - unit * 6, unit, unit * 5, unit * 1.6, unit * 0.4))
      color = over(color, hex('#000000', 140));
    for (let i = 0; i < 3; i++) {
      if (Math.hypot(x - (width - unit * (5 - i * 1.4)), y - unit * 1.8) < unit * 0.45)
        color = hex('#FFFFFF');
    }
    return color;
  };
}

/** A phone standing upright, its screen showing the camera and the conditions cards. */
function phone(width: number, height: number): Painter {
  const body = hex('#16191C');
  const rim = hex('#3A4046');
  const screenLeft = width * 0.06;
  const screenTop = height * 0.03;
  const screenW = width * 0.88;
  const screenH = height * 0.94;
  const camH = (screenW * 9) / 16;
  const cam = cameraView(Math.round(screenW), Math.round(camH));
  return (x, y) => {
    if (!roundedRect(x, y, 0, 0, width, height, width * 0.14)) return [0, 0, 0, 0];
    if (!roundedRect(x, y, width * 0.015, height * 0.008, width * 0.97, height * 0.984, width * 0.13))
      return rim;
    if (!roundedRect(x, y, screenLeft, screenTop, screenW, screenH, width * 0.1)) return body;
    const sx = x - screenLeft;
    const sy = y - screenTop;
    if (sy < height * 0.07) return hex('#0B506D');
    if (sy < height * 0.07 + camH) return cam(sx, sy - height * 0.07);
    const rest = sy - height * 0.07 - camH;
    const card = screenW * 0.42;
    const gap = screenW * 0.05;
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 2; col++) {
        const left = gap + col * (card + gap);
        const top = gap + row * (card * 0.5 + gap);
        if (roundedRect(sx, rest, left, top, card, card * 0.5, card * 0.08)) {
          if (roundedRect(sx, rest, left + card * 0.1, top + card * 0.12, card * 0.5, card * 0.07, 2))
            return hex('#A1A1A1');
          if (roundedRect(sx, rest, left + card * 0.1, top + card * 0.26, card * 0.7, card * 0.12, 3))
            return hex('#0B506D');
          return hex('#FFFFFF');
        }
      }
    }
    return hex('#EEF3F6');
  };
}

/** A grey circle with a head and shoulders: the avatar before the user sets one. */
function placeholder(size: number): Painter {
  const r = size / 2;
  return (x, y) => {
    if (Math.hypot(x - r, y - r) > r) return [0, 0, 0, 0];
    const head = Math.hypot(x - r, y - r * 0.78) < r * 0.36;
    const shoulders = Math.hypot((x - r) / 1.25, y - r * 1.78) < r * 0.72;
    return head || shoulders ? hex('#FFFFFF') : hex('#A1A1A1');
  };
}

const root = join(__dirname, '..', 'assets');
const pictures: [string, number, number, (w: number, h: number) => Painter][] = [
  ['onboarding/beach.png', 540, 960, (w, h) => seaScene(w, h, 0.46, [0.7, 0.38])],
  ['onboarding/wave.png', 540, 960, waveScene],
  ['onboarding/overlay.png', 270, 480, overlay],
  ['onboarding/app.png', 300, 600, phone],
  ['onboarding/app-cam.png', 640, 360, cameraView],
  ['icons/placeholder.png', 96, 96, (w) => placeholder(w)],
];

for (const [file, width, height, painter] of pictures) {
  const path = join(root, file);
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, png(width, height, painter(width, height)));
  console.log(`${file}: ${width}×${height}`);
}
