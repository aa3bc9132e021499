/*
 * Lints short source strings with the project's own config and compares the number of colour
 * findings with the number written beside each one. Both cases build pairs, hand the sources to
 * lintFindings in one batch and join the counts back by index, so a failing diff shows which
 * sample or path went wrong.
 */
import { lintFindings } from './lintText';

/**
 * The lint rule can carry several bans under one id, so lintFindings picks out the colour ban by
 * the start of its message. If the config words it otherwise, the counts fall to 0.
 */
const MESSAGE = 'Colours come from components/appColors.ts';
const APP_FILE = 'components/Atoms/Thing.tsx';

describe('colours are named only in components/appColors.ts', () => {
  it('refuses colour literals in app code, wherever they are spelled, and nothing else', () => {
    const samples: [source: string, findings: number][] = [
      ["export const a = '#FFF';", 1],
      ["export const a = '#fa0c';", 1],
      ["export const a = '#0B506D';", 1],
      ["export const a = '#000000DF';", 1],
      ["export const a = 'rgba(0,0,0,0.5)';", 1],
      ["export const a = 'rgb(1, 2, 3)';", 1],
      ["export const a = 'hsl(200, 50%, 50%)';", 1],
      ["export const a = 'h-10 rounded-full bg-[#F1F1F1] px-4';", 1],
      ['export const a = (n: number) => `mt-${n} text-[#1A2B3C]`;', 1],
      ["export const a = { borderColor: 'white', color: n ? 'black' : 'red' };", 3],
      ['export const A = () => <T color="black" colors={[\'transparent\', x]} fill="white" />;', 3],
      ["export function A({ color = 'white' }) { return color; }", 1],
      // words, test identifiers, anchors and HTML entities are not colours
      ["export const a = { label: 'white', testID: 'beach.strip', hash: '#cores', nbsp: '&#160;' };", 0],
      ['export const a = (id: string) => `#${id}`;', 0],
      ["export const a = 'bg-white text-pelagora-main-color';", 0],
    ];
    const counts = lintFindings(
      samples.map(([source]) => [APP_FILE, source]),
      'no-restricted-syntax',
      MESSAGE,
    );
    expect(samples.map(([source], index) => [source, counts[index]])).toEqual(samples);
  }, 60_000);

  it('lets the colour module, tests and the harness spell colours out', () => {
    const files: [file: string, findings: number][] = [
      ['app/home/index.tsx', 1],
      ['hooks/useSomething.ts', 1],
      ['platform/thing.web.tsx', 1],
      ['stories/Atoms/Thing.stories.tsx', 1],
      ['components/appColors.ts', 0],
      ['components/Atoms/Thing.test.tsx', 0],
      ['test/servers/handlers/thing.ts', 0],
      ['scripts/thing.ts', 0],
    ];
    // The same single colour goes through under each path, so the path alone decides between 1 and
    // 0.
    const counts = lintFindings(
      files.map(([file]) => [file, "export const a = '#3F3E3E';"]),
      'no-restricted-syntax',
      MESSAGE,
    );
    expect(files.map(([file], index) => [file, counts[index]])).toEqual(files);
  }, 60_000);
});
