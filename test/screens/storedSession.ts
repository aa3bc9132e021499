import { setItem } from '@/platform/storage';
import type { FetchFake } from '@/test/fetchFake';
import { issueSessionToken } from '@/test/servers/handlers/own/session';
import { DEMO_ACCOUNT } from '@/test/servers/ports';

/**
 * A session of a stand-in account (by e-mail or id) kept in the store, as a
 * start of the app after a login finds it.
 */
export async function storeSessionOf(net: FetchFake, who: string | number = DEMO_ACCOUNT.email) {
  const user = net.state.users.find((candidate) =>
    typeof who === 'number' ? candidate.id === who : candidate.email === who,
  );
  if (!user) throw new Error(`No stand-in account ${who}`);
  const token = issueSessionToken(net.state, user);
  await setItem('token', token);
  return { user, token };
}
