/*
 * Checks the address, method and body that the plan, Pix and card endpoints send, and what part of
 * the answer their callers get. `stubOwnServer` maps a "METHOD /path" key to an answer and returns
 * the list of requests it receives, so it has to be called before the dispatch. The paths in the
 * keys leave out the server's "/api" prefix. Address tests compare the keys alone, while the
 * others also compare the body sent or the data or error received.
 */
import {
  assignCreditCard,
  type CardChangeRequest,
  type CardPurchaseRequest,
} from '@/services/assignCreditCard';
import { assignPixAPI, type PixChargeRequest } from '@/services/assignPixAPI';
import { BASIC_MONTHLY } from '@/test/fixtures/plans';
import { keysOf, stubOwnServer } from '@/test/ownServerStub';
import type { AppStore } from '@/services/store';
import { makeTestStore, releaseTestStores } from '@/test/testStore';
import { pixChargeBody } from '@/utils/paymentBodies';

// Runs after a failed test too. Each test makes its own store, so no cached answer can stand in
// for a request that another test expects.
afterEach(releaseTestStores);

/**
 * Built with the app's own `pixChargeBody`, so the Pix test below compares whatever shape that
 * helper gives and checks only that it travels unchanged.
 */
const pixCharge: PixChargeRequest = pixChargeBody({
  userId: '7',
  plan: BASIC_MONTHLY,
  camerasIds: ['11', '12'],
  payerName: '',
  document: '52998224725',
  pixKey: 'chave-pix',
});

/**
 * The cast lets a few fields stand for the whole record, which is enough because the endpoint
 * passes its body on as it is. The cameras are null, not undefined, since JSON drops undefined
 * fields and the comparison covers the body.
 */
const purchase = { nome: 'Ana', planId: 'basico6m', camera1: null, camera2: null } as CardPurchaseRequest;
/**
 * `id_customer` has to be set: the endpoint builds its path from it, here pagbank/cartao/CUS_1.
 */
const cardChange = { id_customer: 'CUS_1', name: 'ana', country: '55' } as CardChangeRequest;

describe('plan and Pix endpoints', () => {
  const { endpoints } = assignPixAPI;
  type Run = (store: AppStore) => Promise<unknown>;
  // Each row brings its own dispatch, because the endpoints take different arguments or none. In
  // the `confirmPayment` row "tx 9/1" becomes tx%209%2F1: the slash is encoded, so the id stays
  // one path segment.
  it.each<[string, string, Run]>([
    [
      'getQRCodes',
      'GET /transfeera/getChavesPix',
      (store) => store.dispatch(endpoints.getQRCodes.initiate()),
    ],
    [
      'getPlanFromAuthenticatedUser',
      'GET /praias/assign',
      (store) => store.dispatch(endpoints.getPlanFromAuthenticatedUser.initiate()),
    ],
    ['getPlanData', 'GET /praias/assign/b1', (store) => store.dispatch(endpoints.getPlanData.initiate('b1'))],
    [
      'confirmPayment',
      'GET /transfeera/confirmarPagamento/tx%209%2F1',
      (store) => store.dispatch(endpoints.confirmPayment.initiate('tx 9/1')),
    ],
    ['getPlans', 'GET /list-plains', (store) => store.dispatch(endpoints.getPlans.initiate())],
    [
      'getBillingStatus',
      'GET /billing-status',
      (store) => store.dispatch(endpoints.getBillingStatus.initiate()),
    ],
  ])('%s sends %s', async (_endpoint, key, run) => {
    const requests = stubOwnServer({});
    await run(makeTestStore());
    // Comparing the whole list also fails on a second or repeated request, not just on a wrong
    // address.
    expect(keysOf(requests)).toEqual([key]);
  });

  it('sends the Pix charge as a JSON body and gives the answer', async () => {
    const result = { response: { emv_payload: '000201…', txid: 'tx1' } };
    const requests = stubOwnServer({ 'POST /transfeera/gerarQRCodeUser': { body: result } });
    const answer = await makeTestStore().dispatch(assignPixAPI.endpoints.generatePix.initiate(pixCharge));
    expect(requests).toEqual([
      expect.objectContaining({ key: 'POST /transfeera/gerarQRCodeUser', body: pixCharge }),
    ]);
    expect(answer.data).toEqual(result);
  });

  it('gives the receiving Pix key from the answer’s data', async () => {
    // The outer `data` belongs to the server's answer and the endpoint takes it off, so the caller
    // gets `{ chave }` directly.
    stubOwnServer({ 'GET /transfeera/getChavesPix': { body: { data: { chave: 'pix@pelagora.com.br' } } } });
    const { data } = await makeTestStore().dispatch(assignPixAPI.endpoints.getQRCodes.initiate());
    expect(data).toEqual({ chave: 'pix@pelagora.com.br' });
  });

  it('cancels with a POST without body', async () => {
    const requests = stubOwnServer({ 'POST /praias/assign/cancel': { body: { ok: true } } });
    await makeTestStore().dispatch(assignPixAPI.endpoints.cancelPlan.initiate());
    expect(requests).toEqual([
      expect.objectContaining({ key: 'POST /praias/assign/cancel', body: undefined }),
    ]);
  });

  it('posts the webhook record as sent', async () => {
    const requests = stubOwnServer({ 'POST /transfeera/webhook': { body: {} } });
    await makeTestStore().dispatch(assignPixAPI.endpoints.webhookPix.initiate({ txid: 'tx1' }));
    expect(requests[0]).toMatchObject({ key: 'POST /transfeera/webhook', body: { txid: 'tx1' } });
  });

  it.each([
    ['getPlanFromAuthenticatedUser', 'GET /praias/assign'],
    ['getBillingStatus', 'GET /billing-status'],
  ] as const)('%s takes an empty answer as a valid one', async (endpoint, key) => {
    // An empty body must not end as a parsing failure. Callers get the empty text itself, so they
    // cannot count on a record after a success.
    stubOwnServer({ [key]: { body: '' } });
    const store = makeTestStore();
    const result =
      endpoint === 'getBillingStatus'
        ? await store.dispatch(assignPixAPI.endpoints.getBillingStatus.initiate())
        : await store.dispatch(assignPixAPI.endpoints.getPlanFromAuthenticatedUser.initiate());
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBe('');
  });
});

describe('card endpoints', () => {
  it('subscribes with POST praias/assign, the same address the status reads with GET', async () => {
    const requests = stubOwnServer({ 'POST /praias/assign': { body: { ok: true } } });
    await makeTestStore().dispatch(assignCreditCard.endpoints.assignWithCreditCard.initiate(purchase));
    expect(requests).toEqual([expect.objectContaining({ key: 'POST /praias/assign', body: purchase })]);
  });

  // In the last row the slashes become %2F, which leaves "..%2Fcartao%2F1" as one segment. It is
  // not exactly "..", so it is sent and not refused; unencoded, it would climb to
  // pagbank/cartao/1, the address of a stored card.
  it.each([
    [{ coupon: 'SURF10' }, 'GET /pagbank/coupons/SURF10'],
    [{ coupon: '' }, 'GET /pagbank/coupons/'],
    [{ coupon: '../cartao/1' }, 'GET /pagbank/coupons/..%2Fcartao%2F1'],
  ])('getCouponData(%p) sends %s', async (arg, key) => {
    const requests = stubOwnServer({});
    await makeTestStore().dispatch(assignCreditCard.endpoints.getCouponData.initiate(arg));
    expect(keysOf(requests)).toEqual([key]);
  });

  it('reads the stored cards of a customer', async () => {
    const cards = [
      {
        card: {
          brand: 'visa',
          first_digits: '411111',
          last_digits: '1111',
          exp_month: '12',
          exp_year: '2030',
        },
      },
    ];
    const requests = stubOwnServer({ 'GET /pagbank/cartao/CUS_1': { body: cards } });
    const { data } = await makeTestStore().dispatch(assignCreditCard.endpoints.getCartao.initiate('CUS_1'));
    expect(keysOf(requests)).toEqual(['GET /pagbank/cartao/CUS_1']);
    expect(data).toEqual(cards);
  });

  it('changes the card with PUT on the customer’s path and the whole record as body', async () => {
    const requests = stubOwnServer({ 'PUT /pagbank/cartao/CUS_1': { body: { ok: true } } });
    await makeTestStore().dispatch(assignCreditCard.endpoints.changeCreditCard.initiate(cardChange));
    // The customer id is expected twice, in the path and still inside the body.
    expect(requests).toEqual([
      expect.objectContaining({ key: 'PUT /pagbank/cartao/CUS_1', body: cardChange }),
    ]);
  });

  it('passes a coupon failure on with the server’s message', async () => {
    stubOwnServer({ 'GET /pagbank/coupons/X': { status: 404, body: { message: 'Cupom inválido' } } });
    const result = await makeTestStore().dispatch(
      assignCreditCard.endpoints.getCouponData.initiate({ coupon: 'X' }),
    );
    // The awaited dispatch does not reject on a 404: the failure arrives in `error`, with the
    // server's message under `data`.
    expect(result.error).toEqual({ status: 404, data: { message: 'Cupom inválido' } });
  });
});
