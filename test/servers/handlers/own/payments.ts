/*
 * Sells plans by Pix and by card, and serves the routes around them: plan and camera lists,
 * billing status, cancellation, the stored card and coupons. Both payment paths end in
 * `applyPlan`, which writes the plan to the user record, but they get there differently. A card
 * purchase is checked, charged and applied within one request. A Pix purchase first stores a
 * charge in the state, and a later status request or bank notification settles it. Refusals are
 * thrown as `HttpFailure`, which the router turns into answers, so a route must finish its checks
 * before it changes the state.
 */
import { PERIOD_DAYS, PIX_KEY, PLAN_FIXTURES, type PlanFixture } from '../../../fixtures/plans';
import { ALL_SPOTS, spotByFavRef } from '../../../fixtures/spots';
import { DAY_MS, brDate, startOfBrDay } from '../../brTime';
import { nextId, type CardCharge, type PixCharge, type StandInState, type UserRecord } from '../../state';
import { HttpFailure, json, jsonBody, type Route } from '../http';
import { cardBrand, decryptCard, luhn, type DecryptedCard } from './cardProcessor';
import { EMAIL_PATTERN, requireUser, text } from './session';

/** A Pix charge counts as paid this long after it was made (the payer's bank app). */
export const PIX_PAID_AFTER_MS = 8000;

/**
 * A plan named by its list id (1), its code ("b6") or the card processor's
 * code ("basico6m"): the checkout sends any of them.
 */
export function resolvePlan(key: unknown): PlanFixture | undefined {
  const value = text(key).trim();
  // "basico6m" becomes "b6" and "premium12m" becomes "p12"; a key of another shape is compared as
  // it stands, both as a list id and as a plan code.
  const code = /^(basico|premium)(\d+)m$/.exec(value);
  const planId = code ? `${code[1] === 'basico' ? 'b' : 'p'}${code[2]}` : value;
  return PLAN_FIXTURES.find((p) => String(p.id) === value || p.planId === planId);
}

const isBasic = (plan: PlanFixture) => plan.planId.startsWith('b');

/**
 * Only builds the failure; the caller has to throw it. `extra` is spread last, so its fields win
 * over `success` and `message`.
 */
const failure = (status: number, message: string, extra: Record<string, unknown> = {}) =>
  new HttpFailure(status, { success: false, message, ...extra });

function chosenCameras(plan: PlanFixture, refs: string[]): string[] {
  // Premium covers all cameras, so refs sent with it are ignored rather than refused.
  if (!isBasic(plan)) return [];
  // Empty refs are dropped because splitting "//a//b//" on "//" gives "", "a", "b", "". The set
  // makes the same camera sent twice count once, which then fails the check for two.
  const cameras = [...new Set(refs.filter(Boolean))];
  if (cameras.length !== 2 || cameras.some((ref) => !spotByFavRef(ref))) {
    throw failure(422, 'Escolha duas câmeras válidas para o plano básico');
  }
  return cameras;
}

/** Puts a paid plan on the user's account. */
function applyPlan(
  state: StandInState,
  user: UserRecord,
  plan: PlanFixture,
  cameras: string[],
  payment: { kind: 'pix'; period: string } | { kind: 'card' },
) {
  const now = state.clock();
  // Pix uses the period stored with the charge, a card the plan's own duration; a period missing
  // from the table counts as 30 days.
  const days =
    PERIOD_DAYS[(payment.kind === 'pix' ? payment.period : plan.duration) as PlanFixture['duration']] ?? 30;
  // The refs are wrapped as well as separated, as in "//a//b//", so a search for "//a//" finds a
  // whole ref and not part of a longer one.
  user.planText = isBasic(plan) ? `//${cameras.join('//')}//` : 'premium';
  user.plano = isBasic(plan) ? 'basico' : 'premium';
  if (payment.kind === 'pix') {
    // A Pix plan runs to one second before the end of its last Brazilian day, while a card plan
    // below ends exactly `days` after the purchase.
    user.dueAt = startOfBrDay(now + days * DAY_MS) + DAY_MS - 1000;
    user.idAssign = `p${brDate(user.dueAt)}`;
    user.tipo_pagamento = 'PIX';
  } else {
    user.dueAt = now + days * DAY_MS;
    user.idAssign = nextId(state, 'SUBS-');
    user.tipo_pagamento = 'SUBS';
  }
}

export function validCpf(value: string): boolean {
  const digits = value.replace(/\D/g, '');
  // Eleven equal digits would pass the check-digit sums, so they are refused separately.
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  // Weights fall from `length + 1` to 2, and a remainder of 10 counts as 0. For 123456789 the sum
  // is 210 and 2100 % 11 is 10, giving 0; with that 0 appended the sum is 255 and 2550 % 11 is 9,
  // so the number ends in 09.
  const check = (length: number) => {
    const sum = [...digits.slice(0, length)].reduce((acc, d, i) => acc + Number(d) * (length + 1 - i), 0);
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

/**
 * CRC-16 with start value 0xFFFF and polynomial 0x1021, taken from the high bit down. The mask
 * keeps the register at 16 bits, and the padding keeps the result at four hex digits even when it
 * starts with zeros.
 */
function crc16(payload: string): string {
  let crc = 0xffff;
  for (const char of payload) {
    crc ^= char.charCodeAt(0) << 8;
    for (let bit = 0; bit < 8; bit++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Tag, two-digit length, value: `tlv('58', 'BR')` gives "5802BR". A value may have at most 99
 * characters, or the length takes a third digit and readers lose their place.
 */
const tlv = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** The Pix copy-and-paste code (EMV "BR Code") of a charge. */
export function pixBrCode(value: string, txid: string): string {
  const body =
    tlv('00', '01') +
    tlv('26', tlv('00', 'br.gov.bcb.pix') + tlv('01', PIX_KEY)) +
    tlv('52', '0000') +
    tlv('53', '986') +
    tlv('54', value) +
    tlv('58', 'BR') +
    tlv('59', 'PELAGORA SURF LTDA') +
    tlv('60', 'FLORIANOPOLIS') +
    tlv('62', tlv('05', txid));
  // The checksum also covers its own tag and length, "6304", so that text goes into the CRC input
  // as well as the output.
  return `${body}6304${crc16(`${body}6304`)}`;
}

const PROCESSOR_ERRORS = {
  invalidEmail: 'email: The email address is invalid (e.g., not properly formatted).',
  takenEmail:
    'email: The customer cannot be created, as there is already a customer registered with the entered e-mail address',
  takenTaxId:
    'tax_id: The customer cannot be created, as there is already a customer registered with the informed tax_ID.',
  invalidCard: 'encrypted: The encrypted card is invalid or could not be decrypted.',
};

/**
 * The card of a purchase as the processor reads it: decrypted with the test
 * key, a number with its check digit, the same expiry as the body, not past.
 */
function readCard(state: StandInState, body: Record<string, unknown>): DecryptedCard | null {
  const card = decryptCard(text(body.eccard));
  if (!card || !luhn(card.number) || !/^\d{3,4}$/.test(card.securityCode)) return null;
  // The expiry is compared as text, so "07" in the card and "7" in the body do not match.
  if (card.expMonth !== text(body.mesExpir) || card.expYear !== text(body.anoExpir)) return null;
  const month = Number(card.expMonth);
  const year = Number(card.expYear);
  if (!(month >= 1 && month <= 12)) return null;
  const now = new Date(state.clock());
  // A card is good through its expiry month; `getMonth` counts from 0, hence the + 1.
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return null;
  return card;
}

/**
 * Gives undefined both for no code and for an unknown or inactive one; the purchase route tells
 * them apart by looking at the body's text again.
 */
function usableCoupon(state: StandInState, code: unknown) {
  const wanted = text(code).trim().toLowerCase();
  if (!wanted) return undefined;
  return state.coupons.find((c) => c.code.toLowerCase() === wanted && c.status === 'ACTIVE');
}

/** The price after a coupon, in reais with two decimals. */
function discounted(price: number, coupon: ReturnType<typeof usableCoupon>): number {
  if (!coupon) return price;
  const value =
    coupon.discount.type === 'PERCENT'
      ? price * (1 - coupon.discount.value / 100)
      : price - coupon.discount.value;
  // Rounds to cents and stops at zero, so a fixed discount larger than the price makes the
  // purchase free, not negative. 59.90 with 10 PERCENT gives 53.91.
  return Math.max(0, Math.round(value * 100) / 100);
}

export function paymentRoutes(state: StandInState): Route[] {
  const markPaid = (charge: PixCharge) => {
    // Status polls and the webhook can both report the same charge. Without this return each
    // repeat would apply the plan again and move its due date forward.
    if (charge.status === 'PAGO') return;
    charge.status = 'PAGO';
    const user = state.users.find((u) => u.id === charge.userId);
    const plan = resolvePlan(charge.planKey);
    if (user && plan) applyPlan(state, user, plan, charge.cameras, { kind: 'pix', period: charge.period });
  };

  const ownCustomer = (user: UserRecord, customerId: string) => {
    // The empty check matters: a user without a customer id must not match an empty id in the
    // path.
    if (!user.pagBankId || user.pagBankId !== customerId) throw failure(404, 'Cliente não encontrado');
  };

  return [
    ['GET', '/list-plains', () => json(PLAN_FIXTURES)],
    [
      'GET',
      '/praias/assign/:planId',
      ({ params }) => {
        const plan = resolvePlan(params.planId);
        if (!plan) throw failure(404, 'Plano não encontrado');
        // A basic plan is bought for closed spots; the open ones are watchable anyway.
        const spots = isBasic(plan) ? ALL_SPOTS.filter((s) => s.disponibilidade === 'fechada') : ALL_SPOTS;
        return json({
          cameras: spots.map((s) => ({
            value: s.favRef,
            desc: s.name,
            regiao: s.area.nome,
            estado: s.state.estado,
          })),
        });
      },
    ],
    [
      'GET',
      '/billing-status',
      ({ req }) => {
        const user = requireUser(state, req);
        return json({ idAssign: user.idAssign, plan: user.planText });
      },
    ],
    [
      'POST',
      '/praias/assign/cancel',
      ({ req }) => {
        const user = requireUser(state, req);
        if (user.tipo_pagamento !== 'SUBS') throw failure(400, 'Nenhuma assinatura ativa para cancelar');
        // The customer id and the card stay on the record, so the card routes keep working and a
        // new purchase skips the checks for a taken e-mail or CPF.
        Object.assign(user, { idAssign: '', planText: '', plano: null, tipo_pagamento: '' });
        return json({ success: true, message: 'Assinatura cancelada com sucesso' });
      },
    ],
    [
      'GET',
      '/transfeera/getChavesPix',
      ({ req }) => {
        requireUser(state, req);
        return json({ success: true, data: PIX_KEY });
      },
    ],
    [
      'POST',
      '/transfeera/gerarQRCodeUser',
      ({ req }) => {
        const user = requireUser(state, req);
        const body = jsonBody(req) ?? {};
        const value = text(body.original_value);
        const payer = (body.payer ?? {}) as Record<string, unknown>;
        const info = Array.isArray(body.additional_info)
          ? (body.additional_info as Record<string, unknown>[])
          : [];
        // The charge is credited to `integration_id`: only the signed-in user's own id is taken.
        if (text(body.integration_id) !== String(user.id))
          throw failure(403, 'integration_id não corresponde ao usuário autenticado');
        // Two decimals are required, so "49.90" passes and "49.9" does not; the text goes
        // unchanged into the Pix code.
        if (!/^\d+\.\d{2}$/.test(value) || Number(value) <= 0)
          throw failure(422, 'Valor da cobrança inválido');
        if (!validCpf(text(payer.document))) throw failure(422, 'CPF do pagador inválido');
        if (body.pix_key !== undefined && body.pix_key !== PIX_KEY) throw failure(422, 'Chave Pix inválida');
        // The first entry of `additional_info` must be the plan, with its code as `key` and the
        // period as `value`. The cameras entry is found by its key and may stand anywhere after
        // it.
        const plan = resolvePlan(info[0]?.key);
        if (!plan) throw failure(422, 'Plano não encontrado');
        const camerasText = text(info.find((entry) => entry?.key === 'cameras')?.value);
        const charge: PixCharge = {
          txid: `PELAGORA${nextId(state).padStart(17, '0')}`,
          userId: user.id,
          value,
          planKey: plan.planId,
          period: text(info[0]?.value) || plan.duration,
          cameras: chosenCameras(plan, camerasText.split('//')),
          payerName: text(payer.name),
          createdAt: state.clock(),
          status: 'ATIVA',
        };
        state.pixCharges.set(charge.txid, charge);
        return json({
          success: true,
          response: {
            txid: charge.txid,
            emv_payload: pixBrCode(value, charge.txid),
            status: charge.status,
            original_value: value,
            integration_id: text(body.integration_id),
          },
        });
      },
    ],
    [
      'GET',
      '/transfeera/confirmarPagamento/:txid',
      ({ req, params }) => {
        const user = requireUser(state, req);
        const charge = state.pixCharges.get(params.txid);
        // Another user's charge answers the same 404 as an unknown one.
        if (!charge || charge.userId !== user.id) throw failure(404, 'Transação não encontrada');
        // No timer settles a charge: it stays ATIVA until a poll arrives 8000 ms or more after
        // creation, or the webhook reports it. The answer below is built afterwards, so that same
        // poll already shows PAGO.
        if (state.clock() - charge.createdAt >= PIX_PAID_AFTER_MS) markPaid(charge);
        return json({
          transacaoPix: {
            txid: charge.txid,
            status: charge.status,
            valor: charge.value,
            pagador: { nome: charge.payerName },
          },
        });
      },
    ],
    [
      'POST',
      '/transfeera/webhook',
      ({ req }) => {
        // The bank's notification; the browser tests send it to pay at once.
        const body = jsonBody(req) ?? {};
        // Takes the id from the top level or from the first entry of a `pix` list; with neither it
        // becomes an empty text.
        const txid = text(
          body.txid ?? (Array.isArray(body.pix) ? (body.pix[0] as { txid?: unknown })?.txid : ''),
        );
        const charge = state.pixCharges.get(txid);
        if (!charge) throw failure(404, 'Transação não encontrada');
        markPaid(charge);
        return json({ success: true });
      },
    ],
    [
      'POST',
      '/praias/assign',
      ({ req }) => {
        const user = requireUser(state, req);
        const body = jsonBody(req) ?? {};
        const email = text(body.email).trim();
        const cpf = text(body.cpf).replace(/\D/g, '');
        // Processor errors are collected so that one answer can report several at once; the later
        // plan, price and coupon checks stop at the first failure.
        const errors: string[] = [];
        if (!EMAIL_PATTERN.test(email)) errors.push(PROCESSOR_ERRORS.invalidEmail);
        // Only a user who is not yet a customer can collide with others, and only with those who
        // already are customers.
        if (!user.pagBankId) {
          const others = state.users.filter((u) => u !== user && u.pagBankId);
          if (others.some((u) => u.email.toLowerCase() === email.toLowerCase()))
            errors.push(PROCESSOR_ERRORS.takenEmail);
          if (others.some((u) => u.cpf === cpf)) errors.push(PROCESSOR_ERRORS.takenTaxId);
        }
        const card = readCard(state, body);
        if (!card) errors.push(PROCESSOR_ERRORS.invalidCard);
        if (!validCpf(cpf)) errors.push('tax_id: invalid_parameter');
        // A missing card has already added an error; `!card` is repeated so that the type checker
        // knows it is set below.
        if (errors.length || !card)
          throw new HttpFailure(400, { success: false, message: 'Pagamento recusado', errors });
        const plan = resolvePlan(body.planId) ?? resolvePlan(body.plan);
        if (!plan) throw failure(422, 'Plano não encontrado');
        // The price is the server's own; a body with another one comes from an outdated checkout.
        if (Number(body.value) !== plan.price) throw failure(422, 'Valor do plano não confere');
        // The body carries the list price even when a coupon is used; the discount is worked out
        // here and kept in the charge.
        const coupon = usableCoupon(state, body.coupon);
        if (text(body.coupon) && !coupon) throw failure(422, 'Cupom inválido');
        // The last step that can refuse the purchase. It must stay above the writes to `user`, or
        // a bad camera choice would leave a customer id and card behind without a plan.
        const cameras = chosenCameras(plan, [text(body.camera1), text(body.camera2)]);
        user.pagBankId ||= nextId(state, 'CUS_');
        user.cpf ||= cpf;
        user.card = {
          brand: cardBrand(card.number),
          first_digits: card.number.slice(0, 6),
          last_digits: card.number.slice(-4),
          exp_month: card.expMonth,
          exp_year: card.expYear,
        };
        const charge: CardCharge = {
          userId: user.id,
          planId: plan.planId,
          value: discounted(plan.price, coupon),
          coupon: coupon?.code ?? '',
          cameras,
        };
        state.cardCharges.push(charge);
        // Must run before the answer, which returns the `idAssign` set here.
        applyPlan(state, user, plan, cameras, { kind: 'card' });
        return json({ success: true, message: 'Assinatura realizada com sucesso', idAssign: user.idAssign });
      },
    ],
    [
      'GET',
      '/pagbank/cartao/:customerId',
      ({ req, params }) => {
        const user = requireUser(state, req);
        ownCustomer(user, params.customerId);
        return json(user.card ? [{ card: user.card }] : []);
      },
    ],
    [
      'PUT',
      '/pagbank/cartao/:customerId',
      ({ req, params }) => {
        const user = requireUser(state, req);
        ownCustomer(user, params.customerId);
        const body = jsonBody(req) ?? {};
        const number = text(body.number_card).replace(/\D/g, '');
        const month = text(body.exp_month);
        const year = Number(text(body.exp_year));
        if (!luhn(number)) throw failure(400, 'Número do cartão inválido');
        if (!/^\d{3,4}$/.test(text(body.security_code))) throw failure(400, 'Código de segurança inválido');
        // `Date.UTC` counts months from 0, so the 1-based month lands on the first day of the
        // following month: "12" and 2030 give 1 January 2031. A year that is not a number gives
        // NaN, which the negated comparison below refuses.
        const expiry = Date.UTC(year, Number(month), 1);
        if (!/^(0[1-9]|1[0-2])$/.test(month) || !(expiry > state.clock()))
          throw failure(400, 'Data de validade inválida');
        user.card = {
          brand: cardBrand(number),
          first_digits: number.slice(0, 6),
          last_digits: number.slice(-4),
          exp_month: month,
          exp_year: String(year),
        };
        return json({ success: true, message: 'Cartão alterado com sucesso' });
      },
    ],
    [
      'GET',
      '/pagbank/coupons/:code',
      ({ params }) => {
        // Status is not filtered here, so an inactive coupon is still returned, while a purchase
        // with it is refused.
        const coupon = state.coupons.find((c) => c.code.toLowerCase() === params.code.trim().toLowerCase());
        if (!coupon) throw failure(404, 'Cupom não encontrado');
        return json(coupon);
      },
    ],
  ];
}
