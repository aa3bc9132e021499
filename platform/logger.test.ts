/*
 * Feeds the logger values that carry secrets and searches the text reaching the console for what
 * must be gone and what must remain. The table goes through `written`, which catches the console
 * output of one call as a single string. Later tests check the redacted structure, the separate
 * console arguments and which levels a release build writes.
 */
import { logger, redact } from '@/platform/logger';
import { asReleaseBuild } from '@/test/releaseBuild';

/**
 * Three dot-separated parts, the first starting with "eyJ": the shape the logger's JWT rule looks
 * for.
 */
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl';

/** Everything one logger call writes, as one text. */
function written(...args: unknown[]): string {
  const lines: unknown[][] = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    // All four methods feed the same list, so a line at the wrong level is caught too. Spying
    // again on a spied method only swaps its implementation, so each call fills its own list.
    jest.spyOn(console, level).mockImplementation((...line: unknown[]) => lines.push(line));
  }
  logger.error('Teste', ...args);
  // Objects become JSON so that nested keys and values can be searched as text.
  return lines
    .map((line) => line.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '))
    .join('\n');
}

/**
 * The redactor tracks the objects it is currently inside, so `self` becomes "[…]". Without that
 * cut, the JSON step in `written` would throw on the loop.
 */
const circular: Record<string, unknown> = { token: 'abc123', where: 'loop' };
circular.self = circular;

/**
 * Listing the keys throws, which makes `redact` return "[ilegível]" for the whole value. The
 * thrown message holds a secret as well, so it must not be logged either.
 */
const hostile = new Proxy(
  {},
  {
    ownKeys() {
      throw new Error('no keys for you: senha=hunter2');
    },
  },
);

describe('logger', () => {
  // Some rows rest on arithmetic. In the deep nesting row the outer record has depth 0 and the
  // value of `e` depth 5, past the limit of 4, so it becomes "[…]" before its token is reached.
  // The number 5555555555554444 has a Mastercard prefix and length, and its Luhn sum is 24 for the
  // fours plus 36 for the fives, 60, which divides by 10. The 13-digit timestamp and phone number
  // match no card shape and stay.
  it.each<[string, unknown[], string[], string[]]>([
    // [case, what a caller hands in, what must not come out, what must come out]
    [
      'a token query parameter',
      ['GET /api/camera/1/live-url?token=abc.def&x=1'],
      ['abc.def'],
      ['live-url?token=', 'x=1'],
    ],
    [
      'a bearer header',
      ['Authorization: Bearer ab12.cd34'],
      ['ab12.cd34'],
      ['Authorization: Bearer [oculto]'],
    ],
    ['a JWT anywhere', [`token ${JWT} guardado`], [JWT], ['guardado']],
    [
      'passwords inside texts',
      ['login password=hunter2 senha=segredo1 ok'],
      ['hunter2', 'segredo1'],
      ['login', 'ok'],
    ],
    ['the camera-cloud token in a query', ['tolvo_token=tv-998877&p=hls'], ['tv-998877'], ['p=hls']],
    [
      'a JSON text',
      ['{"email":"a@b.com","password":"hunter2","cvv":737,"status":401}'],
      ['hunter2', 'a@b.com', '737'],
      ['"status":401'],
    ],
    [
      'numbers under secret keys',
      [{ security_code: 737, cvc: 123, numeroCartao: 4111111111111111 }],
      ['737', '123', '4111'],
      [],
    ],
    [
      'the card and holder form fields',
      [
        {
          eccard: 'ENC(x9)',
          nomeC: 'MARIA S',
          numeroC: '4111 1111 1111 1111',
          cvv: '737',
          mesExpir: '12',
          anoExpir: '2031',
          senha: 'hunter2',
        },
      ],
      ['ENC(x9)', 'MARIA S', '4111', '737', '2031', 'hunter2'],
      ['eccard', 'nomeC'],
    ],
    [
      'a CPF, with or without punctuation',
      ['cpf 123.456.789-09 e 12345678909'],
      ['123.456.789-09', '12345678909'],
      ['cpf', ' e '],
    ],
    ['a card number in a text', ['cartão 4111 1111 1111 1111 recusado'], ['4111 1111'], ['recusado']],
    ['a card number as a number', [5555555555554444], ['5555555555554444'], []],
    [
      'personal data of the user record',
      [
        {
          id: 7,
          name: 'Maria Souza',
          nickname: 'Mari',
          email: 'maria@ex.com',
          phone: '(48) 99999-0000',
          bornDate: '01/02/1990',
          city: 'Florianópolis',
        },
      ],
      ['Maria Souza', 'Mari"', 'maria@ex.com', '99999-0000', '01/02/1990'],
      ['"id":7', 'Florianópolis'],
    ],
    [
      'an e-mail address in a text',
      ['cadastro de surfista@pelagora.com.br falhou'],
      ['surfista@pelagora.com.br'],
      ['falhou'],
    ],
    [
      'an error whose message carries a secret',
      [new Error('refused: senha=hunter2')],
      ['hunter2'],
      ['Error: refused'],
    ],
    [
      'an error turned into JSON text first',
      [JSON.stringify({ name: 'Error', message: `token=${'t'.repeat(12)}` })],
      ['tttttttttttt'],
      [],
    ],
    [
      'an error with a cause',
      [new Error('outer', { cause: { password: 'hunter2' } })],
      ['hunter2'],
      ['outer'],
    ],
    ['a record that holds itself', [circular], ['abc123'], ['loop']],
    ['a record that throws when read', [hostile], ['hunter2'], ['[ilegível]']],
    ['deep nesting', [{ a: { b: { c: { d: { e: { token: 'deep-secret' } } } } } }], ['deep-secret'], []],
    [
      'millisecond timestamps, phone numbers with country code and counts',
      ['now 1741600000123 whatsapp 5548999990000', { at: 1741600000123, banhista: 12 }],
      [],
      ['1741600000123', '5548999990000', '"banhista":12'],
    ],
    ['an ordinary line', ['[WeatherWebsocket] Connection Open'], [], ['[WeatherWebsocket] Connection Open']],
  ])('%s', (_case, args, mustNot, must) => {
    const out = written(...args);
    for (const secret of mustNot) expect(out).not.toContain(secret);
    for (const kept of must) expect(out).toContain(kept);
    // Also proves that something was written: rows with an empty last list would otherwise pass on
    // no output at all.
    expect(out.startsWith('[Teste] ')).toBe(true);
  });

  // The values '1' and 't' look like nothing secret, so here the key names alone must hide them,
  // inside nested records and lists too.
  it('keeps the shape of a record, with secrets replaced in place', () => {
    expect(redact({ email: 'a@b.com', nested: { cpf: '1', ok: true }, list: [{ token: 't' }] })).toEqual({
      email: '[oculto]',
      nested: { cpf: '[oculto]', ok: true },
      list: [{ token: '[oculto]' }],
    });
  });

  // Tag, text and record stay separate console arguments; the record is passed on as a redacted
  // copy, not as text.
  it('writes the bracketed tag first, at the level asked', () => {
    const spy = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    logger.info('WeatherWebsocket', 'Connection Open', { token: 'segredo' });
    expect(spy).toHaveBeenCalledWith('[WeatherWebsocket]', 'Connection Open', { token: '[oculto]' });
  });

  describe('in a release build', () => {
    asReleaseBuild();

    it('drops debug and info lines and keeps warnings and errors', () => {
      // The counts below follow this order. `debug` writes through console.log, so the first zero
      // stands for the dropped debug line and the second for info.
      const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      logger.debug('T', 'a');
      logger.info('T', 'b');
      logger.warn('T', 'c');
      logger.error('T', 'd');
      expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 1, 1]);
    });
  });
});
