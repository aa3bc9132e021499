// The web export's first script, cut into pieces that the browser parses side
// by side. Chromium parses an arriving script on a thread of its own, off the
// page, and the page waits until the whole of it is parsed: the app's 1.6 MB
// first script kept the page idle for some 20 ms more than a blank app's
// 1 MB one. In three pieces the three parse at once.
//
// Metro's bundle is a run of module definitions, one `__d(…)` statement each,
// followed by the `__r(…)` calls that start the app. Cut between definitions,
// the pieces before the last only register modules; the last one registers the
// rest and starts the app, and deferred scripts run in the order of the page.
const { Script } = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const MODULE_START = '__d(';
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The bundle's lines cut into `count` runs of about equal size, each starting
 * at a module definition; null when it cannot be cut (too few modules, or a
 * piece that would not parse on its own).
 * @returns {{ from: number, to: number, code: string }[] | null}
 */
function cutBundle(code, count) {
  const lines = code.split('\n');
  // The map comments at the end belong to the whole file; each piece gets its own.
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || MAP_COMMENT.test(lines[end - 1]))) end--;
  const offsets = [];
  let offset = 0;
  for (let line = 0; line < end; line++) {
    offsets.push(offset);
    offset += lines[line].length + 1;
  }
  const cuts = [];
  for (let k = 1; k < count; k++) {
    const target = (offset * k) / count;
    const previous = cuts[cuts.length - 1] ?? 0;
    const line = offsets.findIndex(
      (at, index) => index > previous && at >= target && lines[index].startsWith(MODULE_START),
    );
    if (line < 0) return null;
    cuts.push(line);
  }
  const bounds = [0, ...cuts, end];
  const pieces = [];
  for (let k = 0; k + 1 < bounds.length; k++) {
    const from = bounds[k];
    const to = bounds[k + 1];
    const piece = lines.slice(from, to).join('\n');
    try {
      // Compiles without running: a cut inside a statement would not parse.
      new Script(piece);
    } catch {
      return null;
    }
    pieces.push({ from, to, code: piece });
  }
  return pieces;
}

/** The source map of lines [from, to) of the generated file, with only the sources and names they use. */
function cutMap(map, decoded, from, to) {
  const sources = new Map();
  const names = new Map();
  const indexOf = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = decoded.slice(from, to).map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const moved = [segment[0], indexOf(sources, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) moved.push(indexOf(names, segment[4]));
      return moved;
    }),
  );
  const kept = [...sources.keys()];
  // The whole file's debug id names the whole file: splitBundle gives it to the last piece.
  const { debugId: _whole, ...rest } = map;
  const piece = {
    ...rest,
    mappings: encode(lines),
    sources: kept.map((index) => map.sources[index]),
    names: [...names.keys()].map((index) => map.names[index]),
  };
  if (map.sourcesContent) piece.sourcesContent = kept.map((index) => map.sourcesContent[index] ?? null);
  for (const key of ['x_google_ignoreList', 'ignoreList']) {
    if (!Array.isArray(map[key])) continue;
    piece[key] = map[key].filter((index) => sources.has(index)).map((index) => sources.get(index));
  }
  return piece;
}

/**
 * Cuts a bundle (and its source map, when given) into `count` pieces. Each
 * piece's code ends with a comment naming its map at `mapUrls[k]`.
 * @returns {{ code: string, map: object | null }[] | null}
 */
function splitBundle(code, map, count, mapUrls) {
  const pieces = cutBundle(code, count);
  if (!pieces) return null;
  const decoded = map ? decode(map.mappings) : null;
  return pieces.map((piece, k) => {
    const last = k === pieces.length - 1;
    const pieceMap = map ? cutMap(map, decoded, piece.from, piece.to) : null;
    if (pieceMap && last && map.debugId) pieceMap.debugId = map.debugId;
    let text = piece.code;
    if (pieceMap) text += `\n//# sourceMappingURL=${mapUrls[k]}`;
    if (pieceMap?.debugId) text += `\n//# debugId=${pieceMap.debugId}`;
    return { code: text, map: pieceMap };
  });
}

module.exports = { splitBundle };
