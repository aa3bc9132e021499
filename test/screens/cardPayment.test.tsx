/*
 * Runs the two checkout screens, the holder form and then the card form, against the fake `net`,
 * and checks both what the user sees and what was sent. A stored session comes first, then the
 * render, and the user record that arrives afterwards fills part of the form. `fillHolderAndCard`
 * picks up from there, walks from the holder form to the card form and presses submit without
 * waiting for the outcome, so its callers wait for a pathname or a message. Time moves by `tick`,
 * because the postal code lookup waits 500 ms before it asks.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SLOW_CEP } from '@/test/fixtures/cepRecords';
import { PREMIUM_SEMESTER } from '@/test/fixtures/plans';
import { decryptCard } from '@/test/servers/handlers/own/cardProcessor';
import { DEMO_ACCOUNT } from '@/test/servers/ports';

import { renderPayment } from './paymentRoutes';
import { storeSessionOf } from './storedSession';
import { fetchFakeForEachCase } from './providers';

// On a cold transform cache the first render compiles the RSA library.
jest.setTimeout(20_000);

/**
 * Id of the buyer in `net.state.users`; the purchase case reads the saved card from that record.
 */
const FREE = 2;
const net = fetchFakeForEachCase();

/**
 * Queries the screen again on each call, so props come from the latest render. It throws when the
 * field is missing, which `waitFor` treats as a reason to retry.
 */
const holder = (field: string) => screen.getByTestId(`credit-card.input.${field}`);
const type = (field: string, text: string) => fireEvent.changeText(holder(field), text);
/**
 * The async `act` lets promises started by the timers settle and their state updates render before
 * the next expectation reads the screen.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Keeps the last path segment of each lookup in call order, so `/api/cep/v2/88062-400` gives
 * `88062-400` and a repeated request would show up twice.
 */
const cepCalls = () =>
  net.calls.filter((call) => call.url.includes('/api/cep/v2/')).map((c) => c.url.split('/').pop());

/**
 * The session has to be stored before the render, since the form reads the user through it.
 * Returning only once the name is filled lets callers type without racing that record.
 */
async function openHolderForm() {
  await storeSessionOf(net, 'free@pelagora.com.br');
  const router = renderPayment('/subscription/add/credit-card');
  // the user record fills the personal data
  await waitFor(() => expect(holder('nome').props.value).toBe('Ana Clara Ribeiro'));
  return router;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('card holder form', () => {
  it('looks the postal code up 500 ms after its last digit, locking the address meanwhile', async () => {
    await openHolderForm();
    // Seven digits first, then the eighth: the incomplete code must not lead to a request.
    type('cep', '8806240');
    type('cep', '88062400');
    expect(holder('cep').props.value).toBe('88062-400');
    await tick(400);
    expect(cepCalls()).toEqual([]);
    // Removing and retyping the last digit at 400 ms starts the wait again. After 499 ms more, 899
    // ms have passed since the code was first complete and still no request went out, so the first
    // countdown was dropped.
    type('cep', '88062-40');
    type('cep', '88062-400');
    await tick(499);
    expect(cepCalls()).toEqual([]);
    // Completes the 500 ms counted from the retyped digit; exactly one request follows.
    await tick(1);
    expect(cepCalls()).toEqual(['88062-400']);
    await waitFor(() => expect(holder('rua').props.value).toBe('Avenida das Rendeiras'));
    expect([
      holder('bairro').props.value,
      holder('cidade').props.value,
      holder('estado').props.value,
    ]).toEqual(['Lagoa da Conceição', 'Florianópolis', 'SC']);
    expect(holder('rua').props.editable).toBe(true);
  });

  it('drops a slow answer for a postal code no longer in the field', async () => {
    await openHolderForm();
    type('cep', SLOW_CEP.cep);
    // 600 ms is past the 500 ms wait, so the slow request is in flight and the street is locked.
    await tick(600);
    expect(holder('rua').props.editable).toBe(false);
    type('cep', '01310100');
    await tick(600);
    await waitFor(() => expect(holder('rua').props.value).toBe('Avenida Paulista'));
    // The slow request left before this point, so moving on by its full delay brings its answer
    // due. The street staying the same shows that answer was ignored.
    await tick(SLOW_CEP.delayMs);
    expect(holder('rua').props.value).toBe('Avenida Paulista');
    expect(holder('cidade').props.value).toBe('São Paulo');
  });

  it('keeps typed values when the user record arrives, and refuses an incomplete form', async () => {
    await storeSessionOf(net, 'free@pelagora.com.br');
    renderPayment('/subscription/add/credit-card');
    // Typed straight after the render with no await between, so the user record has not been
    // applied yet.
    type('nome', 'Outra Pessoa');
    // The filled e-mail signals that the record has arrived; before that, the check on the name
    // would prove nothing.
    await waitFor(() => expect(holder('email').props.value).toBe('free@pelagora.com.br'));
    expect(holder('nome').props.value).toBe('Outra Pessoa');
    fireEvent.press(screen.getByTestId('credit-card.button.next'));
    expect(await screen.findByText('Preencha todos os campos corretamente.')).toBeTruthy();
  });
});

/**
 * Expects a holder form already filled from the user record. Without `email` the address from that
 * record stays. `router` is needed to see the move to the card form before its inputs are queried.
 */
async function fillHolderAndCard(
  router: ReturnType<typeof renderPayment>,
  email?: string,
  holderOnCard = 'ANA C RIBEIRO',
) {
  type('cpf', '11144477735');
  type('birthdate', '05072001');
  type('cep', '88062400');
  type('numero', '10');
  if (email) type('email', email);
  // Passes the 500 ms lookup wait; the street must be filled before "next", which refuses an
  // incomplete form.
  await tick(600);
  await waitFor(() => expect(holder('rua').props.value).toBe('Avenida das Rendeiras'));
  // the domain list has arrived
  await waitFor(() => expect(screen.queryByText(/E-mail inválido/)).toBeNull());
  fireEvent.press(screen.getByTestId('credit-card.button.next'));
  await waitFor(() => expect(router.getPathname()).toBe('/subscription/credit-card'));
  fireEvent.changeText(screen.getByTestId('cardinfo.input.nomeC'), holderOnCard);
  fireEvent.changeText(screen.getByTestId('cardinfo.input.numeroC'), '4111 1111 1111 1111');
  // Four digits, month then year: `0930` is sent as `mesExpir` 09 and `anoExpir` 2030.
  fireEvent.changeText(screen.getByTestId('cardinfo.input.validade'), '0930');
  fireEvent.changeText(screen.getByTestId('cardinfo.input.cvv'), '123');
  fireEvent.press(screen.getByTestId('cardinfo.button.submit'));
}

describe('card purchase', () => {
  it('sends the holder, the encrypted card and the plan, then goes home', async () => {
    const router = await openHolderForm();
    await fillHolderAndCard(router);
    await waitFor(() => expect(router.getPathname()).toBe('/home'));

    const call = net.calls.find((c) => c.method === 'POST' && c.url.endsWith('/praias/assign'))!;
    const body = JSON.parse(String(call.body));
    // Fields go out without their masks: the postal code shown as 88062-400 is sent as 88062400,
    // and the birth date 05072001 gives `diaNasc` 05. The phone is not typed in this case.
    // `toMatchObject` lets the body hold further fields, such as `eccard`, which is checked by
    // decrypting it.
    expect(body).toMatchObject({
      nome: 'Ana Clara Ribeiro',
      cpf: '11144477735',
      fone: '987654321',
      ddd: '11',
      cep: '88062400',
      diaNasc: '05',
      mesExpir: '09',
      anoExpir: '2030',
      camera1: '13',
      camera2: '21',
      planId: 'basico1m',
      value: 29.9,
    });
    expect(decryptCard(body.eccard)).toMatchObject({ number: '4111111111111111', securityCode: '123' });
    // Searches the raw text, so the plain number would be caught in whichever field it appeared.
    expect(String(call.body)).not.toContain('4111111111111111');
    expect(net.state.users.find((u) => u.id === FREE)!.card).toMatchObject({
      brand: 'VISA',
      last_digits: '1111',
    });
  });

  it("shows the processor's refusal of a taken e-mail on red and stays", async () => {
    const router = await openHolderForm();
    // This address gets through the holder form, so the refusal comes only after the card is
    // submitted.
    await fillHolderAndCard(router, DEMO_ACCOUNT.email);
    const message = await screen.findByText('Erro: Já existe um PagBank Customer com esse e-mail.');
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#F33' });
    expect(message).toBeTruthy();
    expect(router.getPathname()).toBe('/subscription/credit-card');
    expect(screen.getByTestId('cardinfo.button.submit')).toBeEnabled();
  });

  it('a card the encryption refuses is not sent', async () => {
    const router = await openHolderForm();
    // a valid name too long for one RSA block
    await fillHolderAndCard(router, undefined, `${'A'.repeat(120)} ${'B'.repeat(120)}`);
    expect(await screen.findByText('Não foi possível processar o cartão.')).toBeTruthy();
    // Checked after the message has appeared; earlier, the absence of a request could just mean
    // the submit was still running.
    expect(net.calls.some((c) => c.method === 'POST' && c.url.endsWith('/praias/assign'))).toBe(false);
    expect(router.getPathname()).toBe('/subscription/credit-card');
  });

  it('a premium plan sends no cameras left from another checkout', async () => {
    await storeSessionOf(net, 'free@pelagora.com.br');
    // Cameras are handed in although the plan is premium, to see them left out of the request.
    const router = renderPayment('/subscription/add/credit-card', PREMIUM_SEMESTER, ['13', '21']);
    await waitFor(() => expect(holder('nome').props.value).toBe('Ana Clara Ribeiro'));
    await fillHolderAndCard(router);
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    const call = net.calls.find((c) => c.method === 'POST' && c.url.endsWith('/praias/assign'))!;
    // `null` here demands that the fields are present and null; a body lacking them would fail.
    expect(JSON.parse(String(call.body))).toMatchObject({ camera1: null, camera2: null, planId: 'p6' });
  });
});
