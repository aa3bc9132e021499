import { toBeachEntry, type BeachEntry } from '@/utils/beachCatalogue';

import { spotByStreamId } from './fixtures/spots';
import { cloudLiveUrl } from './servers/handlers/own/spots';
import type { StandInState } from './servers/state';

/** A spot of the fixtures as the catalogue gives it to the spot screen, addresses from the stand-ins. */
export function spotEntry(state: StandInState, m: string): BeachEntry {
  const spot = spotByStreamId(m);
  if (!spot) throw new Error(`no spot ${m} in the fixtures`);
  return toBeachEntry(
    {
      id: spot.id,
      ordem: spot.ordem,
      stream_id: spot.m,
      r: spot.state.regiao,
      estado: spot.state.estado,
      estado_sigla: spot.state.sigla,
      area_regiao_id: spot.area.id,
      cidade: spot.city,
      nome_camera: spot.name,
      parceiro: spot.partner,
      parceiro_link: spot.partnerLink,
      latitude: spot.latitude,
      longitude: spot.longitude,
      s: cloudLiveUrl(state, spot.m),
      referencia: spot.favRef,
      status: spot.status,
      visibilidade: 1,
      dgt: spot.dgt,
      marca_dagua_superior_direito: spot.watermarkRight || null,
      marca_dagua_superior_esquerdo: spot.watermarkLeft || null,
      poster: null,
      logo: spot.logo || null,
      previsao_metereologica: spot.weaRef,
      f: spot.f,
      descricao: spot.description,
      ad: spot.ad,
      disponibilidade: spot.disponibilidade,
    },
    '',
    spot.area.nome,
  );
}
