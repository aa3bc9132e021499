/* global __dirname */
// Adds preload links for the app's own font faces to an exported web page.
// The root layout waits for them before it draws, and without the links the
// browser asks for them only once the script has run; with them they arrive
// while it runs. Their names carry content hashes, known only after the
// export, so this runs after every web export: `node scripts/preloadFonts.js
// <export folder>`.
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join, relative, resolve } = require('node:path');

const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
const fontsDir = join(dist, 'assets', 'assets', 'fonts');
const page = join(dist, 'index.html');
if (!existsSync(fontsDir) || !existsSync(page)) {
  console.warn(`[preloadFonts] no export with the app's fonts in ${dist}`);
  process.exit(0);
}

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

const MARK = '<!-- font preloads -->';
const html = readFileSync(page, 'utf8').replace(new RegExp(`${MARK}[\\s\\S]*?${MARK}\\n?`), '');
const links = faces
  .sort()
  .map(
    (href) =>
      `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/${href.endsWith('.woff2') ? 'woff2' : 'ttf'}" crossorigin>`,
  )
  .join('\n');
writeFileSync(page, html.replace('</head>', `${MARK}\n${links}\n${MARK}\n</head>`));
