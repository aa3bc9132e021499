/*
 * Checks the address rules on strings alone: single addresses against a fixed host list, then a
 * table of settings, then the parsing of such a list. No connection is opened.
 */
import { readHostList, releaseAddressProblem, releaseAddressProblems } from './releaseAddresses';

const PLAIN = ['tx.pelagora.com.br', 'crowd.pelagora.com.br', 'estacao.pelagora.com.br'];

describe('server addresses of a release build', () => {
  // Loopback is tested before the scheme, so even a secure loopback address is refused. A plain
  // scheme needs the exact host name: a port does not matter, but a listed name that merely begins
  // a longer host fails.
  it.each([
    ['https://api.pelagora.com.br/api', true],
    ['wss://estacao.exemplo:9091', true],
    ['http://tx.pelagora.com.br/api', true],
    ['ws://estacao.pelagora.com.br:9091', true],
    ['http://crowd.pelagora.com.br:8081', true],
    ['http://api.pelagora.com.br/api', false],
    ['ws://outro.exemplo:9091', false],
    ['http://tx.pelagora.com.br.evil.example/api', false],
    ['https://127.0.0.1:4010/api', false],
    ['http://localhost:4010/api', false],
    ['https://app.localhost', false],
    ['http://[::1]:8081', false],
    ['https://0.0.0.0', false],
    ['ftp://tx.pelagora.com.br', false],
    ['não é endereço', false],
  ])('%s is accepted: %p', (address, accepted) => {
    expect(releaseAddressProblem(address, PLAIN) === null).toBe(accepted);
  });

  it('names each refused setting', () => {
    expect(
      releaseAddressProblems(
        { apiUrl: 'https://api.pelagora.com.br/api', crowdUrl: 'http://127.0.0.1:8081' },
        PLAIN,
      ),
    ).toEqual(['crowdUrl (http://127.0.0.1:8081): aponta para o próprio aparelho']);
  });

  // The leading and trailing blanks split off empty strings, which are dropped.
  it('reads the list of plain hosts', () => {
    expect(readHostList(' TX.pelagora.com.br, crowd.pelagora.com.br  estacao.x ')).toEqual([
      'tx.pelagora.com.br',
      'crowd.pelagora.com.br',
      'estacao.x',
    ]);
    expect(readHostList(undefined)).toEqual([]);
  });
});
