/* global __dirname, Buffer */
// What a web export needs once Metro has written it. The names of its files
// carry content hashes, known only after the export, so this runs after every
// web export: `node scripts/finishWebExport.js <export folder>`.
//
// - Preload links for the app's own font faces. The root layout waits for
//   them before it draws, and without the links the browser asks for them
//   only once the script has run; with them they arrive while it runs.
// - A compile hint at the top of the chunks that are fetched ahead of a
//   press: the screens past the first one and the stream player. Chromium
//   then compiles all their functions while they arrive, off the page's
//   thread, instead of one by one on it when a press first runs them (the
//   opening of a spot's page and its stream start). The first screen's own
//   script keeps lazy compiling: most of it does not run at start, and
//   compiled in full it drew later.
// - The first screen's script in pieces of about 600 KB, which the browser
//   parses side by side (scripts/splitEntry.js).
const { existsSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } = require('node:fs');
const { join, relative, resolve } = require('node:path');

const { splitBundle } = require('./splitEntry');

const FONT_MARK = '<!-- font preloads -->';
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
/** Chunks by the module they start from: components/Templates/screens.ts and hls.js. */
const EAGER_CHUNKS = [/^screens-[0-9a-f]+\.js$/, /^hls-[0-9a-f]+\.js$/];

function preloadFonts(dist) {
  const fontsDir = join(dist, 'assets', 'assets', 'fonts');
  const page = join(dist, 'index.html');
  if (!existsSync(fontsDir) || !existsSync(page)) return false;
  const faces = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      // The icon fonts are not the first screen's: they load with the first icon.
      if (statSync(path).isDirectory()) {
        if (name !== 'icons') walk(path);
      } else if (/\.(ttf|woff2)$/.test(name)) faces.push('/' + relative(dist, path).split('\\').join('/'));
    }
  };
  walk(fontsDir);
  const html = readFileSync(page, 'utf8').replace(new RegExp(`${FONT_MARK}[\\s\\S]*?${FONT_MARK}\\n?`), '');
  const links = faces
    .sort()
    .map(
      (href) =>
        `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/${href.endsWith('.woff2') ? 'woff2' : 'ttf'}" crossorigin>`,
    )
    .join('\n');
  writeFileSync(page, html.replace('</head>', `${FONT_MARK}\n${links}\n${FONT_MARK}\n</head>`));
  return true;
}

/** Puts the hint on the chunk's first line once; its source map moves down the same line. */
function hintChunk(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, COMPILE_HINT + code);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}

/** The chunks that got the hint, by file name. */
function hintEagerChunks(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  const chunks = readdirSync(dir).filter((name) => EAGER_CHUNKS.some((pattern) => pattern.test(name)));
  for (const name of chunks) hintChunk(join(dir, name));
  return chunks;
}

const PIECE_BYTES = 600 * 1024;

/** Cuts the page's entry script into pieces, once: a cut page names the pieces, not the whole. */
function splitEntryScript(dist) {
  const page = join(dist, 'index.html');
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/)(entry-[0-9a-f]+)\.js"([^>]*)><\/script>/.exec(html);
  const file = tag && join(dir, `${tag[2]}.js`);
  if (!file || !existsSync(file)) return;
  const code = readFileSync(file, 'utf8');
  const count = Math.ceil(Buffer.byteLength(code) / PIECE_BYTES);
  if (count < 2) return;
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const names = Array.from({ length: count }, (_, k) => `${tag[2]}-${k + 1}.js`);
  const pieces = splitBundle(
    code,
    map,
    count,
    names.map((name) => `${tag[1]}${name}.map`),
  );
  if (!pieces) {
    console.warn(`[finishWebExport] ${tag[2]}.js could not be cut between modules; it stays whole`);
    return;
  }
  pieces.forEach((piece, k) => {
    writeFileSync(join(dir, names[k]), piece.code);
    if (piece.map) writeFileSync(join(dir, `${names[k]}.map`), JSON.stringify(piece.map));
  });
  unlinkSync(file);
  if (map) unlinkSync(mapFile);
  const tags = names.map((name) => `<script src="${tag[1]}${name}"${tag[3]}></script>`).join('');
  writeFileSync(page, html.replace(tag[0], tags));
}

const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
// A blank app built for comparison has neither the app's fonts nor these chunks.
const isApp = preloadFonts(dist);
if (!isApp) console.warn(`[finishWebExport] no export with the app's fonts in ${dist}`);
const hinted = hintEagerChunks(dist);
// The blank app stays as Expo builds it: it is the yardstick.
if (isApp) splitEntryScript(dist);
if (isApp && hinted.length < EAGER_CHUNKS.length)
  console.warn(`[finishWebExport] compile hints on ${hinted.join(', ') || 'no chunk'} only`);
