/*
 * Checks splitBundle, which cuts a bundle's text and source map into pieces that run in sequence
 * like the whole. A generated nine-module bundle with a matching map is the input, and pieces are
 * run in one shared vm context so that their result can be compared with the uncut code's. The map
 * test decodes both sides and walks them line by line; the last test covers inputs that give null
 * instead of pieces.
 */
import { runInNewContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

// The export step's own CommonJS module.
const { splitBundle } = require('../scripts/splitEntry') as {
  /**
   * Each piece takes the address at its own position in mapUrls; a null result means the bundle is
   * not cut.
   */
  splitBundle: (
    code: string,
    map: SourceMap | null,
    count: number,
    mapUrls: string[],
  ) => { code: string; map: SourceMap | null }[] | null;
};

/**
 * The numbers in x_google_ignoreList are positions in sources, so they must be renumbered when a
 * piece keeps only some sources.
 */
type SourceMap = {
  version: 3;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  x_google_ignoreList?: number[];
  debugId?: string;
};

/** A bundle as Metro writes it: one definition per module, one of them over two lines, then the start. */
function fixture() {
  // Each module appends its value to the list of the module before it, so the final list shows
  // which modules ran. Module 4 has a line break followed by "__d(" inside a template string: a
  // line that looks like a definition but is no place to cut.
  const modules = Array.from({ length: 9 }, (_, id) => {
    const own = id === 4 ? '`two\n__d(lines`.length' : String(id);
    const body = `m.exports=${id === 0 ? '[0]' : `r(${id - 1}).concat(${own})`};`;
    return `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
  });
  // Joining and splitting again counts module 4 as two lines, so ten module lines and the start
  // line make eleven.
  const lines = [...modules.join('\n').split('\n'), '__r(8);'];
  // Every line maps its first column to a source of its own (the start line to
  // none), and the module of line 2 names a symbol.
  const sources = lines.map((_, line) => `/src/m${line}.ts`);
  // A segment is [column, source, original line, original column, name]; the lone [5] is a column
  // without a source.
  const decoded = lines.map((_, line): number[][] =>
    line === lines.length - 1 ? [] : [line === 2 ? [0, line, line, 0, 0] : [0, line, line, 0], [5]],
  );
  const map: SourceMap = {
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `// ${source}`),
    names: ['two'],
    mappings: encode(decoded as never),
    x_google_ignoreList: [1, 7],
    debugId: 'abc',
  };
  const code = `${lines.join('\n')}\n//# sourceMappingURL=/entry.js.map\n//# debugId=abc`;
  return { code, map, lines };
}

/** Runs scripts in order in one page with a tiny module registry; what the start returned. */
function run(scripts: string[]) {
  const page: Record<string, unknown> = {};
  runInNewContext(
    `var defs = {}, cache = {};
     function __d(f, id) { defs[id] = f; }
     function r(id) { if (!cache[id]) { var m = { exports: {} }; cache[id] = m; defs[id](null, r, null, null, m, m.exports, []); } return cache[id].exports; }
     function __r(id) { result = r(id); }`,
    page,
  );
  // All scripts share page as their global object, so modules defined by one piece can be required
  // from a later one.
  for (const script of scripts) runInNewContext(script, page);
  return page.result;
}

const withoutComments = (code: string) => code.split('\n').filter((line) => !line.startsWith('//# '));

test('the pieces hold every line once, in order, and run as the whole did', () => {
  const { code, map, lines } = fixture();
  const pieces = splitBundle(code, map, 3, ['/1.map', '/2.map', '/3.map'])!;
  expect(pieces).toHaveLength(3);
  expect(pieces.flatMap((piece) => withoutComments(piece.code))).toEqual(lines);
  // Every piece starts at a module definition; only the last starts the app.
  for (const piece of pieces) expect(piece.code.startsWith('__d(')).toBe(true);
  expect(pieces.slice(0, 2).some((piece) => piece.code.includes('__r('))).toBe(false);
  expect(run(pieces.map((piece) => piece.code))).toEqual(run([code]));
  // Module 4 adds 13: three letters, one line break and the nine characters of "__d(lines".
  expect(run([code])).toEqual([0, 1, 2, 3, 13, 5, 6, 7, 8]);
  expect(pieces.map((piece) => piece.code.split('\n').filter((line) => line.startsWith('//# ')))).toEqual([
    ['//# sourceMappingURL=/1.map'],
    ['//# sourceMappingURL=/2.map'],
    ['//# sourceMappingURL=/3.map', '//# debugId=abc'],
  ]);
});

test("each piece's map points its lines where the whole map did, with only the sources it uses", () => {
  const { code, map } = fixture();
  const pieces = splitBundle(code, map, 3, ['/1.map', '/2.map', '/3.map'])!;
  const whole = decode(map.mappings);
  let line = 0;
  for (const { code: pieceCode, map: pieceMap } of pieces) {
    const own = decode(pieceMap!.mappings);
    expect(own).toHaveLength(withoutComments(pieceCode).length);
    own.forEach((segments, k) => {
      const before = whole[line + k];
      expect(segments.map((s) => s[0])).toEqual(before.map((s) => s[0]));
      segments.forEach((segment, n) => {
        if (segment.length === 1) return;
        const was = before[n];
        // Source and name indices may differ between a piece and the whole, so the entries they
        // point to are compared, not the numbers.
        expect(pieceMap!.sources[segment[1]!]).toBe(map.sources[was[1]!]);
        expect(pieceMap!.sourcesContent![segment[1]!]).toBe(map.sourcesContent![was[1]!]);
        expect(segment.slice(2, 4)).toEqual(was.slice(2, 4));
        if (segment.length === 5) expect(pieceMap!.names[segment[4]!]).toBe(map.names[was[4]!]);
      });
    });
    expect(pieceMap!.sources.length).toBe(
      new Set(
        own
          .flat()
          .filter((s) => s.length > 1)
          .map((s) => s[1]),
      ).size,
    );
    expect(pieceMap!.x_google_ignoreList!.map((index) => pieceMap!.sources[index])).toEqual(
      map
        .x_google_ignoreList!.map((index) => map.sources[index])
        .filter((source) => pieceMap!.sources.includes(source)),
    );
    // Moves the offset into the whole map to the next piece's first line.
    line += own.length;
  }
  expect(pieces.map((piece) => piece.map!.debugId)).toEqual([undefined, undefined, 'abc']);
});

test('a bundle stays whole where a cut would not parse or there are too few modules', () => {
  // The only line past the middle that starts like a definition lies inside a string.
  const inString = [
    '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);',
    `__d(function(g,r,i,a,m,e,d){m.exports=\`${'x'.repeat(200)}`,
    '__d(lines`},1,[]);',
    '__r(1);',
  ].join('\n');
  // A cut there would leave the template string open in the first piece.
  expect(splitBundle(inString, null, 2, [])).toBeNull();
  // One module cannot fill three pieces.
  expect(splitBundle('__d(function(){},0,[]);\n__r(0);', null, 3, [])).toBeNull();
});
