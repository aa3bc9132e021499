/*
 * Checks that secrets are replaced by `[oculto]` in plain texts by pattern and in records by field
 * name, and that the logger applies this to what it prints.
 */
import { logger, redact } from '@/platform/logger';

describe('logger', () => {
  it.each([
    [
      'a token query parameter',
      'GET /api/camera/1/live-url?token=abc.def&x=1',
      'GET /api/camera/1/live-url?token=[oculto]&x=1',
    ],
    ['a bearer header', 'Authorization: Bearer eyJh.b.c', 'Authorization: Bearer [oculto]'],
    ['a JWT anywhere', 'token eyJhbGciOi.eyJzdWIiOjF9.sig guardado', 'token [oculto] guardado'],
    ['a CPF', 'cpf 123.456.789-09 enviado', 'cpf [oculto] enviado'],
    ['a card number', 'cartão 4111 1111 1111 1111', 'cartão [oculto]'],
    ['an ordinary line', '[WeatherWebsocket] Connection Open', '[WeatherWebsocket] Connection Open'],
  ])('hides %s in texts', (_, input, expected) => {
    // The last row guards the other direction: a text without secrets must come through unchanged.
    expect(redact(input)).toBe(expected);
  });

  // Values such as '1' and 't' match no text pattern, so only the field name can hide them,
  // whether in a nested record or in a list.
  it('hides secret fields of records at any depth and keeps the rest', () => {
    expect(
      redact({
        email: 'a@b.com',
        password: 'x',
        nested: { cpf: '1', cvv: '123', numeroCartao: '4111' },
        list: [{ token: 't' }],
      }),
    ).toEqual({
      email: 'a@b.com',
      password: '[oculto]',
      nested: { cpf: '[oculto]', cvv: '[oculto]', numeroCartao: '[oculto]' },
      list: [{ token: '[oculto]' }],
    });
  });

  it('writes the bracketed tag first', () => {
    const spy = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    logger.info('WeatherWebsocket', 'Connection Open', { token: 'segredo' });
    // The tag is a separate first argument, not joined to the message.
    expect(spy).toHaveBeenCalledWith('[WeatherWebsocket]', 'Connection Open', { token: '[oculto]' });
  });
});
