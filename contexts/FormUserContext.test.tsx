/*
 * Tests when the domain list is downloaded, shared, retried and kept, both through the form
 * provider and through the hook alone. Requests are held until a test answers or fails them, so it
 * can look at the state in between. Probe components record what each drawing received, and the
 * tests call the functions taken from the latest drawing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { settings } from '@/config/settings';
import {
  FormUserContext,
  FormUserProvider,
  useTlds,
  type FormUserContextValue,
} from '@/contexts/FormUserContext';
import { TLD_DOWNLOAD_ERROR } from '@/hooks/useTlds';
import { installFetchFake } from '@/test/fetchFake';

/** The domain list's requests held, each answered by the test in turn. */
function holdFetch() {
  const net = installFetchFake();
  const held = net.hold('tld', '*');
  // The fake reads the request before holding it, so the next one may not be held yet.
  const next = async () => {
    // Yields to the event loop between looks, so a request still on its way can be queued; with no
    // request at all this waits until the test times out.
    while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    return held.shift()!;
  };
  return {
    fake: net.fetch,
    answer: async (text: string, status = 200) => {
      // Inside act, so the state changes the answer causes are drawn before the caller's next
      // expectation.
      await act(async () => (await next())({ status, text }));
    },
    fail: async () => {
      await act(async () => (await next())('network-failure'));
    },
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

const drawnWith = jest.fn<void, [FormUserContextValue | null]>();
const seen = {
  // A getter, so each read gives the latest drawing's value; a stored copy would keep an old
  // record and old functions.
  get context() {
    return drawnWith.mock.calls.at(-1)?.[0] ?? null;
  },
};
function Probe() {
  const context = useContext(FormUserContext);
  drawnWith(context);
  return <Text testID="name">{context?.formUser?.name ?? '(nenhum)'}</Text>;
}

const tldsDrawn = jest.fn<void, [() => Promise<string[]>]>();
const ensureTlds = () => tldsDrawn.mock.calls.at(-1)![0]();
function TldsProbe() {
  const { tlds, loading, error, ensureTlds: ensure } = useTlds();
  tldsDrawn(ensure);
  // The state is drawn as JSON text, which lets a test compare list, loading flag and error in one
  // go.
  return <Text testID="tlds">{JSON.stringify({ tlds, loading, error })}</Text>;
}
const tldsShown = () => JSON.parse(String(screen.getByTestId('tlds').props.children));

describe('FormUserProvider', () => {
  it('downloads the domain list when a form first asks, and keeps what the user typed meanwhile', async () => {
    const server = holdFetch();
    render(
      <FormUserProvider>
        <Probe />
      </FormUserProvider>,
    );
    await waitFor(() =>
      expect(seen.context?.formUser).toEqual(expect.objectContaining({ name: '', email: '' })),
    );
    // Mounting the provider alone sends nothing, as it uses the hook with `whenAsked`.
    expect(server.fake).not.toHaveBeenCalled();

    let asked!: Promise<string[]>;
    let again!: Promise<string[]>;
    // Both calls are made before any answer, so the second has to join the first download; the
    // count of 1 at the end proves it.
    act(() => {
      asked = seen.context!.ensureTlds();
      again = seen.context!.ensureTlds();
    });
    expect(server.fake).toHaveBeenCalledWith(
      `${settings.tldUrl}/TLD/tlds-alpha-by-domain.txt`,
      expect.anything(),
    );

    // Typed while the download is still held: if the list's arrival reset the record, the name
    // below would be empty again.
    act(() => seen.context!.setFormUser({ ...seen.context!.formUser!, name: 'Maria Souza' }));
    // The heading line is dropped and the names are lowered, giving com and br.
    await server.answer('# Version 1\nCOM\nBR\n');

    expect(screen.getByTestId('name').props.children).toBe('Maria Souza');
    expect(await asked).toEqual(['com', 'br']);
    expect(await again).toEqual(['com', 'br']);
    expect(server.fake).toHaveBeenCalledTimes(1);
  });
});

describe('useTlds', () => {
  it.each([
    {
      label: 'an error page',
      // The body is a well-formed list, so only the status 503 can make it count as a failure.
      settle: (server: ReturnType<typeof holdFetch>) => server.answer('COM\nBR', 503),
    },
    { label: 'no connection', settle: (server: ReturnType<typeof holdFetch>) => server.fail() },
  ])('takes $label as no list, and the next mount tries again', async ({ settle }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = holdFetch();
    const first = render(<TldsProbe />);
    // Without `whenAsked` the hook starts its download on mounting, hence loading before anything
    // is asked.
    expect(tldsShown()).toEqual({ tlds: [], loading: true, error: null });

    await settle(server);
    expect(tldsShown()).toEqual({ tlds: [], loading: false, error: TLD_DOWNLOAD_ERROR });
    expect(warn).toHaveBeenCalledWith('[Tlds]', 'Domain list not loaded', expect.anything());
    first.unmount();

    render(<TldsProbe />);
    // One request from each mount: the failure was not remembered as a result.
    expect(server.fake).toHaveBeenCalledTimes(2);
    await server.answer('COM\nBR\n');
    expect(tldsShown()).toEqual({ tlds: ['com', 'br'], loading: false, error: null });
  });
});

describe('useTlds asked again', () => {
  it('downloads a failed list once more, shares a running download and keeps one that arrived', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = holdFetch();
    render(<TldsProbe />);
    await server.fail();
    expect(tldsShown().error).toBe(TLD_DOWNLOAD_ERROR);

    let first!: Promise<string[]>;
    let second!: Promise<string[]>;
    act(() => {
      first = ensureTlds();
      second = ensureTlds();
    });
    // The failed download plus one shared by both calls; a request for each call would make three.
    expect(server.fake).toHaveBeenCalledTimes(2);
    await server.answer('COM\nBR\n');
    expect(await first).toEqual(['com', 'br']);
    expect(await second).toEqual(['com', 'br']);
    expect(tldsShown()).toEqual({ tlds: ['com', 'br'], loading: false, error: null });

    // No answer is prepared for this call, so it can only resolve from the list already held, and
    // the count stays at 2.
    expect(await ensureTlds()).toEqual(['com', 'br']);
    expect(server.fake).toHaveBeenCalledTimes(2);
  });
});
