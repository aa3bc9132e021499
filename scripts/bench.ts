/**
 * Times the catalogue work that runs on the phone's script thread at two
 * sizes, to show that each cost grows in step with the input. Plain Node on
 * the pure functions: `npm run bench`.
 */
import { performance } from 'node:perf_hooks';

import { flattenMenu, type MenuAnswer, type MenuArea, type MenuCamera } from '../utils/beachCatalogue';
import { pointsNextTo } from '../utils/geo';
import { filterBeaches } from '../utils/search';
import { closestSegmentToInstant } from '../utils/spotMath';

const CAMERAS_PER_AREA = 5;
const STATES = [
  'RS',
  'SC',
  'PR',
  'SP',
  'RJ',
  'ES',
  'BA',
  'SE',
  'AL',
  'PE',
  'PB',
  'RN',
  'CE',
  'PI',
  'MA',
  'PA',
  'AP',
];
const NAMES = ['Praia', 'Ponta', 'São', 'Barra', 'Lagoa', 'Joaquina', 'Itaúna', 'Canto'];

/** A menu of `cameras` cameras in areas of five, the areas strung along 3,500 km of coast. */
function syntheticMenu(cameras: number): MenuAnswer {
  const areaCount = Math.ceil(cameras / CAMERAS_PER_AREA);
  const groups = STATES.map(() => ({ areas: [] as MenuArea[] }));
  let made = 0;
  for (let areaIndex = 0; areaIndex < areaCount; areaIndex++) {
    const stateIndex = Math.floor((areaIndex * STATES.length) / areaCount);
    const code = STATES[stateIndex];
    const area: MenuArea = {
      id: areaIndex,
      // one area in three has no name or image, so the lookups have to skip some
      nome: areaIndex % 3 === 0 ? '' : `Área ${areaIndex}`,
      estado_sigla: code,
      imagem: areaIndex % 3 === 1 ? `${code.toLowerCase()}.png` : '',
      cameras: [],
    };
    for (let slot = 0; slot < CAMERAS_PER_AREA && made < cameras; slot++, made++) {
      const latitude = -33 + (made / cameras) * 32;
      area.cameras!.push({
        id: made,
        ordem: made,
        stream_id: `cam${made}`,
        r: 'r',
        estado: `Estado ${code}`,
        estado_sigla: code,
        area_regiao_id: areaIndex - (areaIndex % 3 === 0 ? 1 : 0),
        cidade: `Cidade ${areaIndex}`,
        nome_camera: `${NAMES[made % NAMES.length]} ${made}`,
        parceiro: '',
        parceiro_link: '',
        latitude: latitude.toFixed(5),
        longitude: (-48 + Math.sin(made) * 0.05).toFixed(5),
        s: `https://cloud.example/cam${made}.m3u8`,
        referencia: String(made),
        status: made % 7 !== 0,
        visibilidade: 1,
        dgt: 'digest',
        marca_dagua_superior_direito: null,
        marca_dagua_superior_esquerdo: null,
        poster: null,
        logo: null,
        previsao_metereologica: `prev${made}`,
        f: made % 4 === 0 ? '' : { wah: 1, wap: 9, wad: 120 },
        descricao: '',
        ad: null,
        disponibilidade: 'free',
      } satisfies MenuCamera);
    }
    groups[stateIndex].areas.push(area);
  }
  return { idAssign: '', registredEmail: '', overdue: false, state: '', success: true, data: groups };
}

/**
 * Time of one call in milliseconds: the best of 15 batches of about 20 ms
 * each, which keeps garbage collection and other load on the machine out.
 */
function timeOf(run: () => unknown): number {
  for (let i = 0; i < 5; i++) run();
  const start = performance.now();
  let calls = 0;
  while (performance.now() - start < 20) {
    run();
    calls++;
  }
  const batchCalls = Math.max(1, calls);
  const perCall: number[] = [];
  for (let batch = 0; batch < 15; batch++) {
    const batchStart = performance.now();
    for (let i = 0; i < batchCalls; i++) run();
    perCall.push((performance.now() - batchStart) / batchCalls);
  }
  return Math.min(...perCall);
}

const format = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);

function compare(
  label: string,
  sizes: [string, string],
  runs: [() => unknown, () => unknown],
  growth: number,
) {
  const [small, large] = runs.map(timeOf);
  const ratio = large / small;
  console.log(
    `${label.padEnd(26)} ${sizes[0]}: ${format(small).padStart(10)}   ${sizes[1]}: ${format(large).padStart(10)}   ` +
      `ratio ${ratio.toFixed(1)} (inputs ×${growth})`,
  );
}

const smallMenu = syntheticMenu(500);
const largeMenu = syntheticMenu(5000);
const smallEntries = flattenMenu(smallMenu).results;
const largeEntries = flattenMenu(largeMenu).results;
const asPoints = (entries: typeof smallEntries) =>
  entries.map((entry) => ({
    cameraId: entry.m,
    latitude: Number(entry.latitude),
    longitude: Number(entry.longitude),
  }));
const smallPoints = asPoints(smallEntries);
const largePoints = asPoints(largeEntries);
const origin = { latitude: -27.6, longitude: -48.45 };

const playlist = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `${i}.ts`, duration: 2.002 }));
const shortPlaylist = playlist(1000);
const dayPlaylist = playlist(43200);
// A second in the last segment: the lookup walks the whole list.
const lastSecond = (segments: { duration: number }[]) => segments.length * 2.002 - 0.5;

console.log(`Node ${process.version}; time of one call, best of 15 batches\n`);
const cameras: [string, string] = ['500 cameras (100 areas)', '5,000 cameras (1,000 areas)'];
compare('flattenMenu', cameras, [() => flattenMenu(smallMenu), () => flattenMenu(largeMenu)], 10);
compare(
  'pointsNextTo',
  cameras,
  [() => pointsNextTo(origin, smallPoints), () => pointsNextTo(origin, largePoints)],
  10,
);
compare(
  'filterBeaches "praia"',
  cameras,
  [() => filterBeaches(smallEntries, 'praia'), () => filterBeaches(largeEntries, 'praia')],
  10,
);
compare(
  'closestSegmentToInstant',
  ['1,000 segments', '43,200 segments'],
  [
    () => closestSegmentToInstant(lastSecond(shortPlaylist), shortPlaylist),
    () => closestSegmentToInstant(lastSecond(dayPlaylist), dayPlaylist),
  ],
  43.2,
);
