/*
 * Follows a Pix payment from the CPF form to the code page and on to success, expiry or going
 * back. A submitted form posts one charge, the screen moves to the code page, and that page keeps
 * asking for confirmation until the charge is paid or its time ends. The cases steer this from the
 * server's side, by changing the stored charge or making the confirmation route fail, and measure
 * it by counting recorded calls. Time is moved by hand, so the counts are exact.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setItem } from '@/platform/storage';
import { copiedTexts, resetClipboardFake, setClipboardRefuses } from '@/test/fakes/clipboard';
import { PREMIUM_SEMESTER } from '@/test/fixtures/plans';

import { renderPayment } from './paymentRoutes';
import { storeSessionOf } from './storedSession';
import { fetchFakeForEachCase } from './providers';

// On a cold transform cache the first render compiles the QR and RSA libraries.
jest.setTimeout(20_000);

/**
 * The check digits are right: the weighted sum of the first nine digits is 162, remainder 8 by 11,
 * giving 3; with that 3 added the next sum is 204, remainder 6, giving 5.
 */
const CPF = '111.444.777-35';
const net = fetchFakeForEachCase();
let alerts: jest.SpyInstance;

/**
 * One parsed body for each charge request sent, so an empty array proves that nothing was posted.
 */
const chargeBodies = () =>
  net.calls
    .filter((c) => c.url.endsWith('/transfeera/gerarQRCodeUser'))
    .map((c) => JSON.parse(String(c.body)));
/**
 * Counts requests, not successes: a confirmation answered with status 500 is counted as well.
 */
const confirmations = () => net.calls.filter((c) => c.url.includes('/transfeera/confirmarPagamento/')).length;
const CONFIRMATION = /^GET \/transfeera\/confirmarPagamento\//;
const failConfirmations = (times: number) =>
  net.answer('api', CONFIRMATION, { status: 500, body: { message: 'falhou' } }, { times });

/**
 * The default applies only when no CPF is passed: an empty string is typed as it is, which the
 * required-field case relies on. The press doesn't wait for the charge, so callers wait for its
 * result themselves.
 */
async function generateCode(cpf = CPF) {
  fireEvent.changeText(await screen.findByTestId('pix.input.cpf'), cpf);
  // the key query must have answered before the button takes presses
  await waitFor(() => expect(screen.getByTestId('pix.button.submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('pix.button.submit'));
}

beforeEach(() => {
  resetClipboardFake();
  // The spy is made anew for each case because the restore after each one removes it. Its empty
  // body keeps the alert from reaching the platform.
  alerts = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Pix charge', () => {
  it('charges the signed-in user, shows the code and copies it only once copied', async () => {
    await storeSessionOf(net, 'free@pelagora.com.br');
    const router = renderPayment('/subscription/add/pix');
    expect(await screen.findByText('Básico Mensal')).toBeTruthy();
    expect(screen.getByTestId('pix.price')).toHaveTextContent('R$ 29,90');
    await generateCode();

    await waitFor(() => expect(router.getPathname()).toBe('/subscription/qrcode'));
    // Comparing the whole array also proves that a single charge was sent. The price shown as 'R$
    // 29,90' travels as the string '29.90', the CPF as bare digits, and the camera ids 13 and 21
    // as '//13//21//'.
    expect(chargeBodies()).toEqual([
      expect.objectContaining({
        integration_id: '2',
        original_value: '29.90',
        payer: { name: 'Sem nome', document: '11144477735' },
        additional_info: [
          { key: 'basico1m', value: '30 dias' },
          { key: 'cameras', value: '//13//21//' },
        ],
      }),
    ]);
    const [charge] = [...net.state.pixCharges.values()];
    expect(screen.getByTestId('pix.input.brcode').props.value).toMatch(/^000201/);

    fireEvent.press(screen.getByTestId('pix.button.copy'));
    expect(await screen.findByText('Código copiado com sucesso')).toBeTruthy();
    // The copied text must hold this charge's own txid, so a code left over from another charge
    // would fail.
    expect(copiedTexts).toEqual([expect.stringContaining(charge.txid)]);

    setClipboardRefuses(true);
    fireEvent.press(screen.getByTestId('pix.button.copy'));
    expect(await screen.findByText('Não foi possível copiar o código.')).toBeTruthy();
  });

  it.each([
    ['no stored token', null],
    ['a token without a user id', 'eyJhbGciOiJIUzI1NiJ9.eyJpYXQiOjF9.c2lnbg'],
  ])('sends nothing with %s', async (_case, token) => {
    // No session is set up in this case; with null, storage stays without a token.
    if (token) await setItem('token', token);
    const router = renderPayment('/subscription/add/pix', PREMIUM_SEMESTER, undefined);
    await generateCode();
    expect(await screen.findByText('Erro ao gerar o QRCode.')).toBeTruthy();
    // The error has to come before any request: a charge without a user must not reach the server.
    expect(chargeBodies()).toEqual([]);
    expect(router.getPathname()).toBe('/subscription/add/pix');
  });

  // The second CPF differs from the valid one only in its last check digit, 6 for 5, so a test of
  // length or format alone would let it through.
  it.each([
    ['', 'CPF obrigatório'],
    ['111.444.777-36', 'CPF Inválido'],
  ])('refuses the CPF "%s" with "%s"', async (cpf, message) => {
    await storeSessionOf(net, 'free@pelagora.com.br');
    renderPayment('/subscription/add/pix');
    await generateCode(cpf);
    // The message may be on screen more than once, so one or more matches will do.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(chargeBodies()).toEqual([]);
  });

  it('shows a refused charge as an alert and stays', async () => {
    await storeSessionOf(net, 'free@pelagora.com.br');
    net.answer('api', 'POST /transfeera/gerarQRCodeUser', {
      status: 422,
      body: { message: 'Valor inválido' },
    });
    const router = renderPayment('/subscription/add/pix');
    await generateCode();
    expect(await screen.findByText('Erro ao gerar o QRCode.')).toBeTruthy();
    // The alert shows the whole error as JSON, with the server's status and body, and not just its
    // message.
    expect(alerts).toHaveBeenCalledWith(
      '{"status":422,"data":{"message":"Valor inválido"}}',
      undefined,
      undefined,
    );
    expect(router.getPathname()).toBe('/subscription/add/pix');
  });
});

describe('Pix confirmation', () => {
  // Returns with the code page open and exactly one confirmation asked, the starting point for the
  // counts below.
  async function openCodePage() {
    await storeSessionOf(net, 'free@pelagora.com.br');
    const router = renderPayment('/subscription/add/pix');
    await generateCode();
    await waitFor(() => expect(router.getPathname()).toBe('/subscription/qrcode'));
    await waitFor(() => expect(confirmations()).toBe(1));
    return router;
  }
  // The async form of the advance also lets promises run between timers, so each answer is handled
  // before the next ask is due.
  const tick = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('asks every 2 s with one timer, rides out a failure, and stops at "PAGO"', async () => {
    const router = await openCodePage();
    await tick(2000);
    // One more ask in 2 s means one timer; a second timer would make it 3.
    expect(confirmations()).toBe(2);
    failConfirmations(1);
    await tick(2000);
    expect(confirmations()).toBe(3);
    await tick(2000);
    // The third ask failed, and a fourth one shows that the failure did not end the asking.
    expect(confirmations()).toBe(4);
    expect(screen.getByTestId('pix.qrcode')).toBeTruthy();

    const [charge] = [...net.state.pixCharges.values()];
    charge.status = 'PAGO';
    await tick(2000);
    expect(await screen.findByTestId('subscription.success')).toBeTruthy();
    const asked = confirmations();
    await tick(10_000);
    // Ten seconds would have brought five more asks if the timer were still running.
    expect(confirmations()).toBe(asked);

    fireEvent.press(screen.getByTestId('subscription.success.home'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });

  it('leaving by "Voltar" empties the charge: no more asking, and a new submit makes a new charge', async () => {
    const router = await openCodePage();
    fireEvent.press(screen.getByTestId('ted.button.back'));
    await waitFor(() => expect(router.getPathname()).toBe('/subscription/add/pix'));
    const asked = confirmations();
    // Long enough for three asks, so an unchanged count shows that the timer ended with the page.
    await tick(6000);
    expect(confirmations()).toBe(asked);
    // the old charge does not send the screen on again
    expect(router.getPathname()).toBe('/subscription/add/pix');

    await generateCode();
    await waitFor(() => expect(router.getPathname()).toBe('/subscription/qrcode'));
    // The first charge stays on the server and the second is added beside it, so the form did not
    // reuse the old one.
    expect(net.state.pixCharges.size).toBe(2);
  });

  it.each([
    ['paid in the last seconds: success, no alert', true],
    ['not paid: back to the CPF with the expiry alert', false],
  ])('at the end of the 5 minutes, one last check: %s', async (_case, paidAtTheEnd) => {
    const router = await openCodePage();
    // the bank is slow to answer: every ask fails until the last one
    const [charge] = [...net.state.pixCharges.values()];
    // The confirmation handler reads this flag on each call, so the bank can start answering in
    // the middle of the case.
    let bankAnswers = false;
    net.answer('api', CONFIRMATION, (call, standIn) =>
      bankAnswers ? standIn(call) : Response.json({ message: 'falhou' }, { status: 500 }),
    );
    // Advances 299 s, which leaves the page just short of its end; the 1.5 s further down then
    // crosses the five-minute mark.
    await tick(5 * 60_000 - 1000);
    expect(screen.getByTestId('pix.qrcode')).toBeTruthy();
    bankAnswers = true;
    charge.createdAt = Number.POSITIVE_INFINITY;
    if (paidAtTheEnd) charge.status = 'PAGO';
    await tick(1500);
    if (paidAtTheEnd) {
      expect(await screen.findByTestId('subscription.success')).toBeTruthy();
      // A payment found by the last check must win over the expiry: success and the alert may not
      // both appear.
      expect(alerts).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(router.getPathname()).toBe('/subscription/add/pix'));
      expect(alerts).toHaveBeenCalledWith(
        'Tempo de pagamento expirou, por favor gere um novo código PIX ou tente outro meio de pagamento',
        undefined,
        undefined,
      );
    }
  });
});
