import { TLD_LIST_TEXT } from '../../fixtures/tlds';
import { router, type Handler, type StandInResponse } from './http';

/** The published list of top-level domains, where the registry's data host keeps it. */
export function tldList(): Handler {
  const answer = (): StandInResponse => ({
    status: 200,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    body: TLD_LIST_TEXT,
  });
  return router([['GET', '/TLD/tlds-alpha-by-domain.txt', answer]]);
}
