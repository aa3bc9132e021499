import { jwtDecode } from 'jwt-decode';

import { settings } from '@/config/settings';
import { ownServerBaseQuery } from '@/services/api';
import { setItem } from '@/platform/storage';

import { encryptCard } from '@/platform/cardEncryption';

import { installFetchFake, type FetchFake } from '../fetchFake';
import { pixChargeBody } from '@/utils/paymentBodies';

import { TEST_CARD_PUBLIC_KEY } from '../fixtures/cardKeys';
import { BASIC_MONTHLY } from '../fixtures/plans';
import { CAMERA_CLOUD_ACCOUNT as CLOUD_ACCOUNT, DEMO_ACCOUNT } from './ports';

// 10 Jan 2025, 15:00 in Florianópolis.
const START = Date.UTC(2025, 0, 10, 18, 0, 0);
/**
 * Shared by the tests and the servers' clock. A test that adds to it moves time for the requests
 * that follow.
 */
let now = START;
let net: FetchFake;

beforeEach(() => {
  now = START;
  // The clock is handed over as a function, not as a value, so a later change of `now` is seen
  // without installing again.
  net = installFetchFake({ clock: () => now });
});
// Puts the real `fetch` back even when a test has failed, so that a replaced one does not leak
// into the next test.
afterEach(() => net.restore());

const API = settings.apiUrl;

/** A card encrypted with the test key, as the app sends it. */
async function encryptedTestCard(card: Partial<Parameters<typeof encryptCard>[0]> = {}) {
  // The overrides are spread last and win over the defaults. The default number passes the
  // check-digit test, so a case that needs a bad card has to replace it.
  const { encryptedCard } = await encryptCard({
    publicKey: TEST_CARD_PUBLIC_KEY,
    holder: 'ANA C RIBEIRO',
    number: '4111111111111111',
    expMonth: '09',
    expYear: '2030',
    securityCode: '123',
    ...card,
  });
  return encryptedCard;
}

/** A card purchase of the free account: the basic monthly plan with two cameras and a coupon, unless changed. */
const basicCard = async (change: Record<string, unknown> = {}, card: Record<string, string> = {}) => {
  // `card` changes what is inside the encrypted text and `change` what stands beside it in the
  // body. Keeping them apart lets a test make the two disagree, for instance an expiry of 09 in
  // the card and 10 in the body.
  const encryptedCard = await encryptedTestCard(card);
  return {
    nome: 'Ana Clara Ribeiro',
    email: 'free@pelagora.com.br',
    cpf: '11144477735',
    eccard: encryptedCard,
    nomeC: 'ANA C RIBEIRO',
    mesExpir: '09',
    anoExpir: '2030',
    camera1: '13',
    camera2: '21',
    plan: 1,
    planId: 'basico1m',
    duration: '30 dias',
    value: 29.9,
    coupon: 'SURF10',
    ...change,
  };
};

/**
 * Sends JSON and gives back the status, the content type, the raw text and the parsed body. A
 * missing token or body leaves its header out altogether, which is how the refusals for a missing
 * token are reached.
 */
async function send(method: string, url: string, options: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(url, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A response body can be read just once, so it is taken as text and parsed from there. Where
  // parsing fails, `body` stays the text itself, as with playlists.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // plain text answer
  }
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    text,
    body: body as any,
  };
}

async function login(email: string = DEMO_ACCOUNT.email, password: string = DEMO_ACCOUNT.password) {
  // The status is checked here, so a failed sign-in shows up at once and not as a puzzling 401 in
  // a later request.
  const answer = await send('POST', `${API}/authenticate`, { body: { email, password } });
  expect(answer.status).toBe(200);
  return answer.body.token as string;
}

describe('accounts', () => {
  it('signs the demo account in with a session token and answers /me with its record', async () => {
    const answer = await send('POST', `${API}/authenticate`, { body: DEMO_ACCOUNT });
    expect(answer.body).toEqual({ token: expect.any(String), idAssign: 'SUBS-7F3K2Q', plan: 'premium' });

    // The subject is the user id as text, while /me gives the number 1. `exp` counts seconds and
    // `now` milliseconds, hence the factor of 1000.
    const claims = jwtDecode<{ sub: string; exp: number }>(answer.body.token);
    expect(claims.sub).toBe('1');
    expect(claims.exp * 1000).toBeGreaterThan(now);

    const me = await send('GET', `${API}/me`, { token: answer.body.token });
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({
      id: 1,
      email: DEMO_ACCOUNT.email,
      state: 24,
      plano: 'premium',
      pagBankId: 'CUS_7F3K2Q',
    });
    expect(me.body).not.toHaveProperty('password');
    // Call 0 was the sign-in, so call 1 is the /me request with its token.
    expect(net.calls[1].headers.authorization).toBe(`Bearer ${answer.body.token}`);
  });

  // The duplicate sign-ups are answered with status 200 and an error in the body, so a client
  // cannot go by the status alone. The FREE@ row shows that addresses are compared without regard
  // to case.
  it.each([
    [
      'a wrong password',
      'POST',
      '/authenticate',
      { email: DEMO_ACCOUNT.email, password: 'errada' },
      401,
      { error: 'invalid_credentials' },
    ],
    [
      'an unknown e-mail',
      'POST',
      '/authenticate',
      { email: 'ninguem@pelagora.com.br', password: 'surf1234' },
      401,
      { error: 'invalid_credentials' },
    ],
    [
      'empty credentials',
      'POST',
      '/authenticate',
      { email: '', password: '' },
      401,
      { error: 'invalid_credentials' },
    ],
    [
      'a taken e-mail at sign-up',
      'POST',
      '/register',
      { name: 'Outra Pessoa', email: DEMO_ACCOUNT.email, password: 'surf1234' },
      200,
      { error: 'duplicate_entry' },
    ],
    [
      'a taken e-mail in other case',
      'POST',
      '/register',
      { name: 'Outra Pessoa', email: 'FREE@pelagora.com.br', password: 'surf1234' },
      200,
      { error: 'duplicate_entry' },
    ],
    ['/me without a token', 'GET', '/me', undefined, 401, { error: 'token_not_provided' }],
    ['a password reset without an address', 'POST', '/reset', { email: '' }, 422, { error: 'invalid_email' }],
  ])('answers %s in the server’s words', async (_case, method, path, body, status, expected) => {
    const answer = await send(method, `${API}${path}`, { body });
    expect(answer.status).toBe(status);
    // Matches a subset, so the server may add further fields, such as a message, without breaking
    // these rows.
    expect(answer.body).toMatchObject(expected);
  });

  // The text "null" counts as no token, since that is what a client sends when it puts a missing
  // value into the header. The last token ends in the word "forged", and `readToken` in jwt.ts
  // gives null for a signature other than its fixed marker.
  it.each([
    ['no token', undefined, 'token_not_provided'],
    ['the text "null"', 'null', 'token_not_provided'],
    [
      'a token it did not sign',
      'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIiwiZXhwIjo5OTk5OTk5OTk5fQ.forged',
      'token_invalid',
    ],
  ])('refuses the catalogue with %s', async (_case, token, error) => {
    const answer = await send('GET', `${API}/menu`, { token });
    expect(answer).toMatchObject({ status: 401, body: { error } });
  });

  it('refuses a session token once it has expired', async () => {
    const token = await login();
    // Eight days is 691,200,000 ms. The sign-in itself still happened at START, so the token is
    // genuine and only its age is at fault.
    now += 8 * 24 * 60 * 60 * 1000;
    expect(await send('GET', `${API}/me`, { token })).toMatchObject({
      status: 401,
      body: { error: 'token_expired' },
    });
  });

  it('registers a new account, signs it in, and then refuses the same address', async () => {
    const record = {
      name: '  Nova Surfista ',
      email: 'nova@pelagora.com.br',
      password: 'onda123',
      state: 'Paraná - PR',
      genre: '50',
    };
    const created = await send('POST', `${API}/register`, { body: record });
    expect(created.status).toBe(201);
    const me = await send('GET', `${API}/me`, { token: created.body.token });
    // The name comes back without its outer blanks, and the state sent as the text "Paraná - PR"
    // comes back as the number 16.
    expect(me.body).toMatchObject({ name: 'Nova Surfista', state: 16, idAssign: '', plano: null });
    expect(await login('nova@pelagora.com.br', 'onda123')).toEqual(expect.any(String));
    // The same record that succeeded above is now refused, which shows that the first call stored
    // the account.
    expect((await send('POST', `${API}/register`, { body: record })).body).toEqual({
      error: 'duplicate_entry',
    });
  });

  it('gives RTK Query a response it reads: a refused login arrives as a ServerError', async () => {
    // A leftover token in storage is sent along with the login request. The refusal must still be
    // about the credentials and not about that token.
    await setItem('token', 'stale');
    // Just the parts of RTK Query's API object that this call is given; the cast hides the rest
    // from the type checker.
    const api = { signal: new AbortController().signal, dispatch: jest.fn(), getState: () => ({}) } as any;
    const result = await ownServerBaseQuery(
      { url: '/authenticate', method: 'POST', body: { email: DEMO_ACCOUNT.email, password: 'errada' } },
      api,
      {},
    );
    expect(result.error).toEqual({
      status: 401,
      data: expect.objectContaining({ error: 'invalid_credentials' }),
    });
    expect(net.calls[0]).toMatchObject({ method: 'POST', url: `${API}/authenticate` });
    expect(net.calls[0].headers.authorization).toBe('Bearer stale');
  });

  it('records a reset e-mail only for a known address but answers both alike', async () => {
    const known = await send('POST', `${API}/reset`, { body: { email: 'free@pelagora.com.br' } });
    const unknown = await send('POST', `${API}/reset`, { body: { email: 'ninguem@pelagora.com.br' } });
    // Compares status, content type and text, so the answer does not tell whether an address has
    // an account. The difference shows in the server's own state alone.
    expect(known).toEqual(unknown);
    expect(net.state.resetEmails).toEqual(['free@pelagora.com.br']);
  });
});

describe('spots', () => {
  it('serves the menu as states → areas → cameras with every camera field', async () => {
    const menu = (await send('GET', `${API}/menu`, { token: await login() })).body;
    expect(menu).toMatchObject({
      idAssign: 'SUBS-7F3K2Q',
      registredEmail: DEMO_ACCOUNT.email,
      success: true,
    });

    // Reduces the menu to state abbreviation and area names. The order of the states is not
    // compared here, but the order of the areas within a state is.
    const areasByState = Object.fromEntries(
      menu.data.map((g: any) => [g.estado_sigla, g.areas.map((a: any) => a.nome)]),
    );
    expect(areasByState).toEqual({
      SC: ['Florianópolis - Leste', 'Florianópolis - Sul', 'Palhoça'],
      SP: ['Ubatuba', 'São Sebastião'],
      RJ: ['Rio de Janeiro'],
      PR: ['Litoral do Paraná'],
    });

    const cameras = menu.data.flatMap((g: any) => g.areas.flatMap((a: any) => a.cameras));
    const fields =
      'id ordem stream_id r estado estado_sigla area_regiao_id cidade nome_camera parceiro parceiro_link latitude longitude s referencia status visibilidade dgt marca_dagua_superior_direito marca_dagua_superior_esquerdo poster logo previsao_metereologica f descricao ad disponibilidade';
    // Both lists are sorted, so the order of the fields is free, while a missing or an additional
    // field fails the test.
    for (const camera of cameras) expect(Object.keys(camera).sort()).toEqual(fields.split(' ').sort());
    // The four spots marked "fechada" are 13, 14, 21 and 32, the same ones a basic plan is offered
    // further down.
    expect(cameras.map((c: any) => [c.stream_id, c.referencia, c.disponibilidade])).toEqual([
      ['praiamole', '11', 'free'],
      ['joaquina', '12', 'propaganda'],
      ['campeche', '13', 'fechada'],
      ['guardadoembau', '14', 'fechada'],
      ['itamambuca', '21', 'fechada'],
      ['maresias', '22', 'propaganda'],
      ['arpoador', '31', 'free'],
      ['prainha', '32', 'fechada'],
      ['matinhos', '41', 'free'],
    ]);
    expect(cameras.find((c: any) => c.stream_id === 'prainha').f).toBe('');
    expect(cameras[0].s).toBe(`${settings.cameraCloudUrl}/hls/live/praiamole/index.m3u8`);
  });

  // The path names mislead: "favoritar" adds to the multi-camera list, while "adFavorita" and
  // "reFavorita" add to and remove from the favourites. These are GET requests that change state.
  it.each([
    [
      'favourites',
      '/praias/favoritas?version=300',
      '/praias/adFavorita/13',
      '/praias/reFavorita/11',
      ['11', '21', '31'],
    ],
    [
      'multi-camera list',
      '/praias/multi?version=300',
      '/praias/favoritar/13',
      '/praias/remover/11',
      ['11', '12', '31', '41'],
    ],
  ])('adds to and removes from the %s', async (_list, path, add, remove, initial) => {
    const token = await login();
    expect((await send('GET', `${API}${path}`, { token })).body).toEqual({ data: initial });
    await send('GET', `${API}${add}`, { token });
    await send('GET', `${API}${add}`, { token }); // adding twice keeps one entry
    await send('GET', `${API}${remove}`, { token });
    // The order counts: 11 drops out and 13 goes to the end, so favourites 11, 21, 31 become 21,
    // 31, 13.
    expect((await send('GET', `${API}${path}`, { token })).body).toEqual({
      data: [...initial.filter((r) => r !== '11'), '13'],
    });
    // Turns the path's 13 into 99, a spot that is not in the catalogue. It must be refused, not
    // stored.
    expect((await send('GET', `${API}${add.replace('13', '99')}`, { token })).status).toBe(404);
  });

  it('answers the surf guide with weather and tide as JSON texts, and an empty one for a spot without guide', async () => {
    const token = await login();
    // `tide` and `weather` are JSON texts inside the JSON answer, which is why they are parsed a
    // second time below.
    const guide = (await send('GET', `${API}/get-surfguide/11`, { token })).body.data.stormglass;
    expect(guide).toMatchObject({ tempest: '118452', tamanho: '0,5 a 3 m' });
    const tide = JSON.parse(guide.tide).data;
    expect(tide.length).toBeGreaterThan(10);
    expect(new Set(tide.map((p: any) => p.type))).toEqual(new Set(['high', 'low']));
    expect(JSON.parse(guide.weather).hours[0].waterTemperature.noaa).toEqual(expect.any(Number));
    // A spot without a guide is a success with empty data and not a 404, unlike a missing forecast
    // in the next test.
    expect((await send('GET', `${API}/get-surfguide/41`, { token })).body).toEqual({
      success: true,
      data: {},
    });
  });

  it('answers the hourly forecast from yesterday to five days ahead in local time, and 404 where there is none', async () => {
    const token = await login();
    const points = (await send('GET', `${API}/praias/previsao/prev-praiamole`, { token })).body.results[0]
      .json;
    // The series starts at local midnight of the day before `now`, written with the -03:00 offset.
    expect(points[0].dtl).toBe('2025-01-09T00:00:00-03:00');
    // Seven days of 24 hours make 168 points, from 9 January 00:00 to 15 January 23:00.
    expect(points).toHaveLength(7 * 24);
    // Index 39 is 24 hours of yesterday plus 15 of today, which is 15:00 on 10 January, the very
    // hour of START.
    expect(points[39]).toEqual({
      dtl: '2025-01-10T15:00:00-03:00',
      wah: expect.any(Number),
      wap: expect.any(Number),
      wad: expect.any(Number),
      ws: expect.any(Number),
      wd: expect.any(Number),
    });
    expect((await send('GET', `${API}/praias/previsao/prev-prainha`, { token })).status).toBe(404);
  });
});

describe('plans', () => {
  // For the basic account the plan's end is part of `idAssign`, so p2025-01-30 matches the
  // vencimento 30/01/25. Its `plan` holds the chosen cameras between double slashes, where a
  // premium account has the word "premium".
  it.each([
    [
      'demo@pelagora.com.br',
      { idAssign: 'SUBS-7F3K2Q', plan: 'premium' },
      { plan: 'Premium', vencimento: '22/01/25' },
    ],
    [
      'basico@pelagora.com.br',
      { idAssign: 'p2025-01-30', plan: '//13//21//' },
      { plan: 'Básico', vencimento: '30/01/25' },
    ],
    ['free@pelagora.com.br', { idAssign: '', plan: '' }, ''],
  ])('tells the plan check of %s', async (email, billing, assignment) => {
    const token = await login(email, email === DEMO_ACCOUNT.email ? DEMO_ACCOUNT.password : 'surf1234');
    expect((await send('GET', `${API}/billing-status`, { token })).body).toEqual(billing);
    // The empty assignment is the JSON empty text, not an empty body.
    expect((await send('GET', `${API}/praias/assign`, { token })).text).toBe(JSON.stringify(assignment));
  });

  it('turns a paid Pix charge into a basic plan with the two chosen cameras', async () => {
    const token = await login('free@pelagora.com.br', 'surf1234');
    // The Pix key is fetched while the body is being built, so that request is finished before the
    // charge is created.
    const charge = await send('POST', `${API}/transfeera/gerarQRCodeUser`, {
      token,
      body: pixChargeBody({
        userId: '2',
        plan: BASIC_MONTHLY,
        camerasIds: ['13', '22'],
        payerName: 'Ana Clara Ribeiro',
        document: '11144477735',
        pixKey: (await send('GET', `${API}/transfeera/getChavesPix`, { token })).body.data,
      }),
    });
    const { txid, emv_payload } = charge.body.response;
    // The payload must close with the checksum field: tag 63, length 04 and four upper-case
    // hexadecimal digits.
    expect(emv_payload).toMatch(/^000201.*br\.gov\.bcb\.pix.*6304[0-9A-F]{4}$/);

    const confirm = () => send('GET', `${API}/transfeera/confirmarPagamento/${txid}`, { token });
    // The charge is still open when first asked about, and is reported as paid once 10 s have
    // passed on the test clock. The client has to keep asking; nothing is pushed to it.
    expect((await confirm()).body.transacaoPix.status).toBe('ATIVA');
    now += 10_000;
    expect((await confirm()).body.transacaoPix.status).toBe('PAGO');
    // Thirty days from 10 January is 9 February, and the two cameras are those named in the
    // charge.
    expect((await send('GET', `${API}/billing-status`, { token })).body).toEqual({
      idAssign: 'p2025-02-09',
      plan: '//13//22//',
    });
  });

  // Three names lead to the same plan, so callers may use whichever identifier they hold.
  it.each([
    ['its list id', '1'],
    ['its code', 'b6'],
    ['the processor’s code', 'basico12m'],
  ])('offers the closed spots to a basic plan named by %s', async (_how, planId) => {
    // Sent without a token: unlike the menu, this list is open to visitors who have not signed in.
    const { cameras } = (await send('GET', `${API}/praias/assign/${planId}`)).body;
    expect(cameras.map((c: any) => c.value)).toEqual(['13', '14', '21', '32']);
    expect(cameras[0]).toEqual({
      value: '13',
      desc: 'Campeche',
      regiao: 'Florianópolis - Sul',
      estado: 'Santa Catarina',
    });
  });

  describe('card purchase checks', () => {
    it('charges the full price less the coupon and records the cameras', async () => {
      const token = await login('free@pelagora.com.br', 'surf1234');
      expect((await send('POST', `${API}/praias/assign`, { token, body: await basicCard() })).status).toBe(
        200,
      );
      // The body names the full price of 29.90 and the server takes the 10 percent off itself:
      // 29.90 × 0.9 = 26.91. The plan sent as "basico1m" is recorded under its code b1.
      expect((await send('GET', `${API}/__card-charges`)).body).toEqual([
        { userId: 2, planId: 'b1', value: 26.91, coupon: 'SURF10', cameras: ['13', '21'] },
      ]);
      expect((await send('GET', `${API}/billing-status`, { token })).body.plan).toBe('//13//21//');
    });

    // Each row changes one thing in an otherwise valid purchase. Problems with the card give 400,
    // problems with price or coupon 422. The refused price of 26.91 is the discounted one: the
    // body has to carry the full price even when a coupon is used.
    it.each([
      ['a card text that is not encrypted with the key', { eccard: 'cifrado' }, {}, 400],
      ['a number that fails its check digit', {}, { number: '4111111111111112' }, 400],
      ['an expiry that differs from the body', { mesExpir: '10' }, {}, 400],
      ['a price that is not the plan’s', { value: 26.91 }, {}, 422],
      ['an inactive coupon', { coupon: 'VERAO2023' }, {}, 422],
    ])('refuses %s and charges nothing', async (_case, change, card, status) => {
      const token = await login('free@pelagora.com.br', 'surf1234');
      const answer = await send('POST', `${API}/praias/assign`, {
        token,
        body: await basicCard(change, card),
      });
      expect(answer.status).toBe(status);
      // The status alone would not show a charge made before the refusal, so the list of charges
      // is checked too.
      expect((await send('GET', `${API}/__card-charges`)).body).toEqual([]);
    });
  });

  it('refuses a Pix charge credited to another user than the signed-in one', async () => {
    const token = await login('free@pelagora.com.br', 'surf1234');
    const body = {
      original_value: '59.90',
      payer: { name: 'Ana', document: '11144477735' },
      additional_info: [{ key: 'p1', value: '30 dias' }],
    };
    // User 1 exists but is not the one signed in. The undefined entry disappears in
    // JSON.stringify, so that request has no `integration_id` at all.
    for (const integration_id of ['1', 'null', undefined]) {
      const answer = await send('POST', `${API}/transfeera/gerarQRCodeUser`, {
        token,
        body: { ...body, integration_id },
      });
      expect(answer.status).toBe(403);
    }
    expect(net.state.pixCharges.size).toBe(0);
    // The same body with the right id goes through, which proves that the refusals above were
    // about the id and nothing else in the body.
    const own = await send('POST', `${API}/transfeera/gerarQRCodeUser`, {
      token,
      body: { ...body, integration_id: '2' },
    });
    expect(own.status).toBe(200);
  });

  it('fails the next matching request once when a fault is armed, on any stand-in', async () => {
    const token = await login();
    const arm = (fault: object) => send('POST', `${API}/__fault`, { body: fault });
    // The trailing * matches longer paths as well. Without a `server` the fault applies to the own
    // server, as the requests below show.
    expect((await arm({ path: '/api/transfeera/getChavesPix*', status: 503 })).status).toBe(200);
    // Armed through the own server although it hits the postal-code lookup. Status 0 stands for a
    // connection that fails without an HTTP answer.
    await arm({ server: 'cep', path: '/api/cep/v2/88062-400', status: 0 });

    const key = () => send('GET', `${API}/transfeera/getChavesPix`, { token });
    // The first request uses the fault up, so the identical second one succeeds.
    expect((await key()).status).toBe(503);
    expect((await key()).status).toBe(200);
    await expect(fetch(`${settings.cepUrl}/api/cep/v2/88062-400`)).rejects.toThrow('Network request failed');
    expect((await fetch(`${settings.cepUrl}/api/cep/v2/88062-400`)).status).toBe(200);
    expect((await arm({ path: 'no-slash' })).status).toBe(400);
  });

  // Codes are matched without regard to case, as "onda20" shows. An inactive coupon is still found
  // and answered with 200, so the caller has to look at `status` before giving a discount.
  it.each([
    ['SURF10', 200, { status: 'ACTIVE', discount: { type: 'PERCENT', value: 10 } }],
    ['onda20', 200, { status: 'ACTIVE', discount: { type: 'FIXED', value: 20 } }],
    ['VERAO2023', 200, { status: 'INACTIVE' }],
    ['', 404, { message: 'Cupom não encontrado' }],
  ])('answers the coupon "%s"', async (code, status, expected) => {
    const answer = await send('GET', `${API}/pagbank/coupons/${code}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
  });

  it('subscribes by card, keeps the card, changes it and cancels the subscription', async () => {
    const token = await login('free@pelagora.com.br', 'surf1234');
    // A premium plan has no chosen cameras, so both are null and the charge below records an empty
    // list. The undefined coupon is left out of the JSON.
    const purchase = await basicCard(
      {
        camera1: null,
        camera2: null,
        plan: 5,
        planId: 'p6',
        duration: '6 meses',
        value: 299.9,
        coupon: undefined,
      },
      { number: '5555444433338884' },
    );
    // The e-mail belongs to another account, which the purchase must refuse. The same purchase
    // with the user's own address succeeds right after, so the failed attempt leaves nothing
    // behind that blocks it.
    const refused = await send('POST', `${API}/praias/assign`, {
      token,
      body: { ...purchase, email: DEMO_ACCOUNT.email },
    });
    expect(refused).toMatchObject({
      status: 400,
      body: { errors: [expect.stringMatching(/^email: The customer cannot be created/)] },
    });

    expect((await send('POST', `${API}/praias/assign`, { token, body: purchase })).status).toBe(200);
    // Read after the purchase, because the card requests below need the `pagBankId` of this
    // record.
    const me = (await send('GET', `${API}/me`, { token })).body;
    expect(me).toMatchObject({
      tipo_pagamento: 'SUBS',
      plano: 'premium',
      idAssign: expect.stringMatching(/^SUBS-/),
    });
    expect((await send('GET', `${API}/billing-status`, { token })).body.plan).toBe('premium');

    const cards = `${API}/pagbank/cartao/${me.pagBankId}`;
    // the stored card is the one inside the encrypted text, with its real brand
    expect((await send('GET', cards, { token })).body[0].card).toMatchObject({
      brand: 'MASTERCARD',
      first_digits: '555544',
      last_digits: '8884',
    });
    expect((await send('GET', `${API}/__card-charges`)).body).toEqual([
      { userId: 2, planId: 'p6', value: 299.9, coupon: '', cameras: [] },
    ]);
    const change = {
      number_card: '5555666677778884',
      security_code: '012',
      exp_month: '11',
      exp_year: '2031',
      id_customer: me.pagBankId,
    };
    // A refused number is reported in `message`.
    expect((await send('PUT', cards, { token, body: { ...change, number_card: '1234' } })).body.message).toBe(
      'Número do cartão inválido',
    );
    await send('PUT', cards, { token, body: change });
    // An exact comparison: the card comes back with its first six and last four digits, and
    // neither the full number nor the security code is part of the answer.
    expect((await send('GET', cards, { token })).body).toEqual([
      {
        card: {
          brand: 'MASTERCARD',
          first_digits: '555566',
          last_digits: '8884',
          exp_month: '11',
          exp_year: '2031',
        },
      },
    ]);

    // Cancelling needs no body; the token says whose subscription ends.
    expect((await send('POST', `${API}/praias/assign/cancel`, { token })).status).toBe(200);
    expect((await send('GET', `${API}/billing-status`, { token })).body).toEqual({ idAssign: '', plan: '' });
    expect((await send('GET', `${API}/praias/assign`, { token })).body).toMatchObject({ plan: 'Inativo' });
  });

  it('puts everything back on POST /__reset', async () => {
    const token = await login();
    await send('DELETE', `${API}/remove-data`, { token, body: { token } });
    // The token itself has not expired, but its user is gone, which is enough for a 401.
    expect((await send('GET', `${API}/me`, { token })).status).toBe(401);
    expect((await send('POST', `${API}/__reset`)).status).toBe(200);
    // The token from before the reset works again, because it carries the user's id and that user
    // is back in the state.
    expect((await send('GET', `${API}/me`, { token })).body.email).toBe(DEMO_ACCOUNT.email);
  });
});

describe('cameras', () => {
  it('lists transmission sessions in time order, recorded earlier today, with the live one last', async () => {
    const cameras = (await send('GET', `${settings.transmissionApiUrl}/cameras`)).body;
    expect(cameras.map((c: any) => [c.name, c.status])).toEqual([
      ['praiamole', 'ACTIVE'],
      ['joaquina', 'ACTIVE'],
      ['arpoador', 'ACTIVE'],
      ['itamambuca', 'INACTIVE'],
    ]);
    // The live session began at START, so after 30 s its duration reads 30, while the recorded
    // ones keep their fixed lengths.
    now += 30_000;
    const sessions = (await send('GET', `${settings.transmissionApiUrl}/sessions?camera=1`)).body;
    expect(sessions.map((s: any) => [s.id, s.duration])).toEqual([
      [101, 24],
      [102, 26],
      [103, 22],
      [104, 30],
    ]);
    const times = sessions.map((s: any) => Date.parse(s.time));
    // Sorted on a copy, since `sort` works in place and would otherwise make the comparison true
    // by itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Local midnight is 03:00 UTC at an offset of -03:00.
    expect(times[0]).toBeGreaterThanOrEqual(Date.UTC(2025, 0, 10, 3)); // after local midnight
    expect(sessions[3].source).toBe(cameras[0].output_uri.replace('/manifest.m3u8', '/104/manifest.m3u8'));

    const recorded = await send('GET', sessions[0].source);
    expect(recorded.contentType).toBe('application/vnd.apple.mpegurl');
    // The end marker tells a player that the recording is complete and that it need not load the
    // playlist again.
    expect(recorded.body).toMatch(/#EXT-X-ENDLIST\s*$/);
    // Counts the segment lines in the current live playlist. Ten more seconds must add five of
    // them, which fits segments of 2 s.
    const live = () => send('GET', sessions[3].source).then((a) => (a.body.match(/\.ts$/gm) ?? []).length);
    const before = await live();
    now += 10_000;
    expect(await live()).toBe(before + 5);
  });

  it('gives camera-cloud addresses only for a valid cloud token', async () => {
    const cloud = settings.cameraCloudUrl;
    const refused = await send('GET', `${cloud}/api/camera/campeche/live-url?token=x`);
    expect(refused.status).toBe(401);
    // One added character is enough to make the password wrong, whatever the account's real one
    // is.
    const wrongPassword = { ...CLOUD_ACCOUNT, password: `${CLOUD_ACCOUNT.password}x` };
    expect((await send('POST', `${cloud}/api/authenticate`, { body: wrongPassword })).status).toBe(401);
    const { token } = (await send('POST', `${cloud}/api/authenticate`, { body: CLOUD_ACCOUNT })).body;
    expect((await send('GET', `${cloud}/api/camera/campeche/live-url?token=${token}`)).body).toEqual({
      data: `${cloud}/hls/live/campeche/index.m3u8`,
    });
    const recordings = await send(
      'GET',
      `${cloud}/camera/campeche/recordings?token=${token}&timeStamp=${now - 3 * 60_000}&digest=1b2c3d4e5f60718293a4b5c6d7e8f901&p=hls`,
    );
    // The request asks for 17:57, three minutes before `now`, and the first recording starts five
    // minutes earlier, at 17:52. Start times are in UTC and lengths in milliseconds.
    expect(recordings.body.DATA[0]).toEqual({
      ini: '2025-01-10T17:52:00.000Z',
      dur: 60000,
      url: expect.stringContaining('/hls/rec/campeche/'),
      file: expect.any(String),
    });
    // A recording is listed only once its whole minute lies in the past.
    expect(recordings.body.DATA.every((r: any) => Date.parse(r.ini) + r.dur <= now)).toBe(true);
  });

  it('takes a clip job as a multipart form from the own web domain and readies it a few seconds later', async () => {
    const cloud = settings.cameraCloudUrl;
    const { token } = (await send('POST', `${cloud}/api/authenticate`, { body: CLOUD_ACCOUNT })).body;
    // The form asks for a clip of one minute, from two minutes ago to one minute ago, with both
    // times as milliseconds in text. Here the token travels in the field `_token` and not in a
    // header.
    const form = new FormData();
    form.append('startDateTS', String(now - 120_000));
    form.append('endDateTS', String(now - 60_000));
    form.append('cameraId', 'campeche');
    form.append('description', `clipe${now}`);
    form.append('_token', token);
    // Sent as RTK Query sends it: a Request whose body is the encoded multipart form.
    const start = (origin: string) =>
      fetch(new Request(`${cloud}/drive/download`, { method: 'POST', body: form, headers: { origin } })).then(
        (r) => r.json(),
      );

    // The refusal arrives as an array with the word ERROR in first place, so a client has to read
    // the body to notice it. The form can be sent twice because `start` builds a new Request for
    // each call.
    expect(await start('http://example.com')).toEqual(['ERROR', null, 'Origem não permitida']);
    const [, job] = await start(settings.webUrl);
    const poll = () =>
      fetch(`${cloud}/embed/drive/download/${job}`, { headers: { origin: settings.webUrl } }).then((r) =>
        r.json(),
      );
    // The job is not ready at once and its address stays out until it is. Eight seconds later the
    // same poll gives the file's address.
    expect(await poll()).toEqual(['PROCESSING', '']);
    now += 8_000;
    const [status, address] = await poll();
    expect([status, address]).toEqual(['OK', `${cloud}/drive/files/${job}.mp4`]);
    expect((await fetch(address)).headers.get('content-type')).toBe('video/mp4');
  });
});

describe('the smaller servers', () => {
  it.each([
    ['a state poster', `${settings.webUrl}/images/posters/sc.png`, 200, 'image/png'],
    ['a watermark', `${settings.webUrl}/images/watermarks/pelagora-top-right.png`, 200, 'image/png'],
    ['an unknown poster', `${settings.webUrl}/images/posters/xx.png`, 404, 'text/plain'],
    ['a camera thumbnail', `${settings.cameraCloudUrl}/campeche/last/campeche.jpg`, 200, 'image/jpeg'],
    [
      'a postal code with its "-"',
      `${settings.cepUrl}/api/cep/v2/88062-400`,
      200,
      'application/json; charset=utf-8',
    ],
    [
      'an unknown postal code',
      `${settings.cepUrl}/api/cep/v2/99999-999`,
      404,
      'application/json; charset=utf-8',
    ],
    ['the domain list', `${settings.tldUrl}/TLD/tlds-alpha-by-domain.txt`, 200, 'text/plain; charset=utf-8'],
  ])('serves %s', async (_what, url, status, contentType) => {
    // Plain `fetch` is enough here, as status and content type are compared and the pictures need
    // not be read as text.
    const answer = await fetch(url);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([status, contentType]);
  });

  it('counts people in a Base64 picture and refuses a request without one', async () => {
    const count = (body: unknown) => send('POST', `${settings.crowdUrl}/count`, { body });
    // The count is free to vary, so just its type is checked, but the exact comparison allows no
    // fields beyond these two.
    expect((await count({ image: 'iVBORw0KGgoAAAANSUhEUg==' })).body).toEqual({
      banhista: expect.any(Number),
      timestamp: expect.any(String),
    });
    expect((await count({})).status).toBe(400);
  });

  it('fails like the network when nothing answers at an address', async () => {
    await expect(fetch('http://127.0.0.1:1/nada')).rejects.toThrow('Network request failed');
  });
});
