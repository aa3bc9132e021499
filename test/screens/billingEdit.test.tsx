/*
 * Drives the card change form from the billing screen, through filling in and submitting, to the
 * request the fake server receives. Each case stores a session, renders the two routes starting on
 * billing, and uses openAndFill to reach a form that passes its rules. From there a case submits
 * it, submits it against a prepared fault, or breaks one field.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import BillingEdit from '@/app/profile/billing-edit';

import { storeSessionOf } from './storedSession';
import { fetchFakeForEachCase, renderScreens } from './providers';

const net = fetchFakeForEachCase();
const input = (field: string) => screen.getByTestId(`billing-edit.input.${field}`);

/**
 * Starts on billing rather than on the form, so that going back after a successful change has a
 * screen to return to.
 */
function renderBillingEdit() {
  return renderScreens(
    {
      'profile/billing': () => <Text>Pagamento</Text>,
      'profile/billing-edit': BillingEdit,
    },
    { initialUrl: '/profile/billing' },
  );
}

async function openAndFill() {
  act(() => appRouter.push('/profile/billing-edit'));
  // name, phone and birth date come from the user record
  await waitFor(() => expect(input('name').props.value).toBe('Gabriel Medina Souza'));
  fireEvent.changeText(input('tax_id'), '52998224725');
  fireEvent.changeText(input('number_card'), '5555444433338884');
  fireEvent.changeText(input('security_code'), '012');
  // Month and year typed without a separator: 1131 is sent as month 11 and year 2031.
  fireEvent.changeText(input('expiration'), '1131');
}

it('sends the new card with the code as typed and goes back to billing', async () => {
  await storeSessionOf(net);
  const router = renderBillingEdit();
  await openAndFill();
  expect(screen.getByTestId('billing-edit.button.submit')).toBeEnabled();
  fireEvent.press(screen.getByTestId('billing-edit.button.submit'));
  expect(await screen.findByText('Alterado com sucesso!')).toBeTruthy();

  const call = net.calls.find((c) => c.method === 'PUT')!;
  expect(call.url).toMatch(/\/pagbank\/cartao\/CUS_7F3K2Q$/);
  // The name goes out in lower case, the phone is split into country, area and number, and the
  // security code stays a string, since as a number 012 would lose its leading zero.
  expect(JSON.parse(String(call.body))).toEqual({
    name: 'gabriel medina souza',
    tax_id: '52998224725',
    birth_date: '1993-12-22',
    number_card: '5555444433338884',
    security_code: '012',
    exp_month: '11',
    exp_year: '2031',
    area: '48',
    number_phone: '998765432',
    country: '55',
    id_customer: 'CUS_7F3K2Q',
  });
  // The server keeps the first six and last four digits of 5555444433338884.
  expect(net.state.users[0].card).toMatchObject({ first_digits: '555544', last_digits: '8884' });
  // Moves the fake clock on by 500 ms so that a delayed return to billing can run before the path
  // is read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  await waitFor(() => expect(router.getPathname()).toBe('/profile/billing'));
});

it.each([
  [
    "the server's message",
    { status: 400, body: { message: 'Número do cartão inválido' } },
    'Número do cartão inválido',
  ],
  ['"Erro ao alterar cartão." without one', { status: 0, body: null }, 'Erro ao alterar cartão.'],
])('a refused change shows %s and stays', async (_case, fault, text) => {
  await storeSessionOf(net);
  // Queued before the form is submitted, and limited to the PUT. The second row has no body, so
  // there is no server message to show and the form falls back to its own text.
  net.state.faults.push({ server: 'api', method: 'PUT', path: '/api/pagbank/cartao/CUS_7F3K2Q', ...fault });
  const router = renderBillingEdit();
  await openAndFill();
  fireEvent.press(screen.getByTestId('billing-edit.button.submit'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(router.getPathname()).toBe('/profile/billing-edit');
});

it('keeps the button off while a rule fails', async () => {
  await storeSessionOf(net);
  renderBillingEdit();
  await openAndFill();
  // Two digits are one short of the minimum of three. The form was valid until here, so this field
  // alone turns the button off.
  fireEvent.changeText(input('security_code'), '01');
  expect(screen.getByTestId('billing-edit.button.submit')).toBeDisabled();
  // the code's message is never shown under its field
  expect(screen.queryByText('* Mínimo de 3 dígitos')).toBeNull();
});
