/*
 * Exercises the profile form and the account view with a stored session, and compares what the
 * screens show with the requests recorded by `net`. The form reads the user itself with `GET /me`,
 * so cases wait for a field to fill before they type or save. A successful save sends a PUT, reads
 * the user again and goes to `/home`, where a probe prints the user held in the shared context.
 * The image picker module is mocked with a granted permission and a fixed picture, which a case
 * can override for one call.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useContext } from 'react';
import { Alert, Text } from 'react-native';

import EditProfile from '@/app/profile/edit-profile';
import EditProfileForm from '@/app/profile/edit-profile-form';
import ProfileLayout from '@/app/profile/_layout';
import { UserProfileContext } from '@/contexts/UserProfileContext';
import * as imagePicker from '@/platform/imagePicker';
import { DEMO_ACCOUNT } from '@/test/servers/ports';

import { fetchFakeForEachCase, renderScreens, placeMeasuredBoxes } from './providers';
import { storeSessionOf } from './storedSession';

// Jest lifts this call above the imports, so the screens get these functions too. The picked file
// and the shrunken data URI differ on purpose: finding the second one in the form shows that the
// picture went through `shrinkToAvatarJpeg`.
jest.mock('@/platform/imagePicker', () => ({
  requestLibraryPermission: jest.fn(async () => true),
  pickLibraryImage: jest.fn(async () => ({ uri: 'file:///foto.png', width: 1000, height: 800 })),
  shrinkToAvatarJpeg: jest.fn(async () => 'data:image/jpeg;base64,/9j/nova'),
}));

const net = fetchFakeForEachCase();

beforeEach(() => {
  placeMeasuredBoxes();
});

/**
 * Prints the context's user as JSON on the home route, so a case can read it back as text. Without
 * a context or a user it prints `null`.
 */
function HomeProbe() {
  const user = useContext(UserProfileContext)?.user;
  return <Text testID="home.probe">{JSON.stringify(user ?? null)}</Text>;
}

/** The demo user's session is stored, as after a restart; the form reads the user itself. */
async function openForm(url = '/profile/edit-profile-form') {
  const { user: demo } = await storeSessionOf(net);
  // The home route is included because a successful save navigates there.
  const router = renderScreens(
    {
      'home/index': HomeProbe,
      'profile/_layout': ProfileLayout,
      'profile/edit-profile': EditProfile,
      'profile/edit-profile-form': EditProfileForm,
      'profile/reset-password': () => <Text>Troca de senha</Text>,
    },
    { initialUrl: url },
  );
  return { router, demo };
}

const field = (name: string) => screen.getByTestId(`editProfile.input.${name}`);
/**
 * Cuts the address down to its path, so expectations do not depend on the host. Throws if a
 * recorded PUT has no JSON body.
 */
const putBodies = () =>
  net.calls
    .filter((call) => call.method === 'PUT' && call.url.includes('/user/edit/'))
    .map((call) => ({ url: new URL(call.url).pathname, body: JSON.parse(call.body as string) }));

describe('profile form', () => {
  it('fills from the user, preselects the state and sends the edited record with the chosen state number', async () => {
    const { router } = await openForm();
    await waitFor(() => expect(field('nickname').props.value).toBe('Gabi'));
    expect(screen.getByText('Santa Catarina')).toBeTruthy();
    expect(field('email').props.editable).toBe(false);

    fireEvent.changeText(field('nickname'), 'Gabi do Sul');
    // Eleven digits go in and the field shows them masked; the masked text is also what the PUT
    // carries.
    fireEvent.changeText(field('phone'), '51999887766');
    expect(field('phone').props.value).toBe('+55 (51) 99988-7766');
    fireEvent.press(screen.getByTestId('editProfile.input.state'));
    // Options are found by the state's abbreviation, while the request carries its number: `BA` is
    // sent as 5.
    fireEvent.press(await screen.findByTestId('BA'));
    fireEvent.press(screen.getByTestId('photoPicker'));
    // Permission, picking and shrinking are asynchronous, so saving before the picture shows could
    // send the old avatar.
    await waitFor(() =>
      expect(screen.getByTestId('photoPicker.picture').props.source).toEqual({
        uri: 'data:image/jpeg;base64,/9j/nova',
      }),
    );

    fireEvent.press(screen.getByTestId('editProfile.button.save'));
    expect(await screen.findByText('Perfil atualizado com sucesso')).toBeTruthy();
    await waitFor(() => expect(router.getPathname()).toBe('/home'));

    // Compares the whole list, so a second PUT would fail here. Fields left alone, such as the
    // name and birth date, must be in the body too.
    expect(putBodies()).toEqual([
      {
        url: '/api/user/edit/1',
        body: {
          avatar: 'data:image/jpeg;base64,/9j/nova',
          id: 1,
          name: 'Gabriel Medina Souza',
          nickname: 'Gabi do Sul',
          email: DEMO_ACCOUNT.email,
          phone: '+55 (51) 99988-7766',
          bornDate: '22/12/1993',
          state: 5,
          city: 'Florianópolis',
        },
      },
    ]);
    // the record read back after the save is the one every screen shows now
    await waitFor(() => {
      // Parsed inside `waitFor` because the probe may still show an earlier value; a mismatch then
      // leads to another try.
      const shown = JSON.parse(String(screen.getByTestId('home.probe').props.children));
      expect(shown).toEqual(expect.objectContaining({ nickname: 'Gabi do Sul', state: 5 }));
    });
    // One read fills the form and the other follows the save.
    expect(net.routes('api').filter((call) => call === 'GET /me')).toHaveLength(2);
  });

  it('shows null fields as empty text, preselects no state for number 0 and sends that number', async () => {
    // Set before the form opens, because the form asks for the user as soon as it is shown.
    net.answer('api', 'GET /me', {
      status: 200,
      body: {
        id: 1,
        name: null,
        nickname: null,
        email: DEMO_ACCOUNT.email,
        phone: null,
        city: null,
        state: 0,
        bornDate: null,
        avatar: null,
      },
    });
    await openForm();
    // The e-mail is the one text field with a value here, so it is the sign that the record has
    // arrived.
    await waitFor(() => expect(field('email').props.value).toBe(DEMO_ACCOUNT.email));
    for (const name of ['name', 'nickname', 'phone', 'bornDate', 'city'])
      expect(field(name).props.value).toBe('');
    expect(screen.getByText('SELECIONE UM ESTADO')).toBeTruthy();
    expect(screen.getByTestId('photoPicker.placeholder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('editProfile.button.save'));
    await screen.findByText('Perfil atualizado com sucesso');
    // A null name goes back as an empty string, while the avatar stays null and the state keeps
    // its 0 and does not turn into null.
    expect(putBodies()[0].body).toEqual(expect.objectContaining({ state: 0, avatar: null, name: '' }));
  });

  it('"Salvar" waits for the user record and sends one request for two quick presses', async () => {
    // Holds back the answer so that the first press happens while the form has no user.
    const held = net.hold('api', 'GET /me');
    await openForm();
    fireEvent.press(screen.getByTestId('editProfile.button.save'));
    expect(putBodies()).toEqual([]);

    // Inside `act` because the released answer changes what the form shows.
    act(() => held.releaseAll());
    await waitFor(() => expect(field('nickname').props.value).toBe('Gabi'));
    fireEvent.press(screen.getByTestId('editProfile.button.save'));
    // There is no await between the two presses, so the second comes before the first save can
    // have been answered.
    fireEvent.press(screen.getByTestId('editProfile.button.save'));
    await screen.findByText('Perfil atualizado com sucesso');
    expect(putBodies()).toHaveLength(1);
  });

  it('a refused save says so and keeps the form as typed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the answer to the save alone; reading the user still works and fills the form.
    net.answer('api', 'PUT /user/edit/1', { status: 500, body: { error: 'boom' } });
    const { router } = await openForm();
    await waitFor(() => expect(field('nickname').props.value).toBe('Gabi'));
    fireEvent.changeText(field('nickname'), 'Outro');
    fireEvent.press(screen.getByTestId('editProfile.button.save'));
    expect(await screen.findByText('Erro ao atualizar perfil')).toBeTruthy();
    expect(router.getPathname()).toBe('/profile/edit-profile-form');
    expect(field('nickname').props.value).toBe('Outro');
  });

  it('a refused photo-library permission shows the alert and keeps the avatar', async () => {
    // Applies to one call, after which the mock grants permission again.
    jest.mocked(imagePicker.requestLibraryPermission).mockResolvedValueOnce(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openForm();
    await waitFor(() => expect(field('nickname').props.value).toBe('Gabi'));
    // Taken before the press, to compare with the picture after the refusal.
    const before = screen.getByTestId('photoPicker.picture').props.source;
    fireEvent.press(screen.getByTestId('photoPicker'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Permission to access media library is required!',
        undefined,
        undefined,
      ),
    );
    expect(imagePicker.pickLibraryImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('photoPicker.picture').props.source).toEqual(before);
  });
});

describe('account view', () => {
  it('shows the user\'s rows, the state as "Santa Catarina - SC", and opens the form and the password change', async () => {
    const { router } = await openForm('/home');
    await screen.findByTestId('home.probe');
    act(() => appRouter.push('/profile/edit-profile'));
    await screen.findByText('PERFIL');
    // no user in this run's context: only the headings and "Editar"
    expect(screen.queryByText('Nome')).toBeNull();
    fireEvent.press(screen.getByTestId('editProfile.button.edit'));
    expect(router.getPathname()).toBe('/profile/edit-profile-form');
    await waitFor(() => expect(field('nickname').props.value).toBe('Gabi'));
    // Saving without changes is how this case gets the user into the context: the record read back
    // afterwards is what the account view shows on the next visit.
    fireEvent.press(screen.getByTestId('editProfile.button.save'));
    // The save ends by going to `/home`; pushing the account view before that could see it
    // replaced by the late navigation.
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    act(() => appRouter.push('/profile/edit-profile'));
    expect(await screen.findByText('Santa Catarina - SC')).toBeTruthy();
    for (const label of ['Nome', 'Apelido', 'Email', 'Nascimento', 'Telefone', 'Estado', 'Cidade']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Redefinir Senha'));
    expect(router.getPathname()).toBe('/profile/reset-password');
  });
});
