import { stateNumber } from '../../../fixtures/brazilStates';
import { nextId, type StandInState, type UserRecord } from '../../state';
import { HttpFailure, json, jsonBody, type Route } from '../http';
import {
  EMAIL_PATTERN,
  findByEmail,
  issueSessionToken,
  requireSelf,
  requireUser,
  text,
  userView,
} from './session';

/** Sign-in, sign-up, password and profile endpoints of the own server. */
export function accountRoutes(state: StandInState): Route[] {
  // Stores the record and opens its empty favourites and multi lists, so later lookups by user id
  // find a list. `fields` is spread last and overrides the defaults, which means a key passed as
  // undefined would also replace its default.
  const newUser = (fields: Partial<UserRecord>): UserRecord => {
    const user: UserRecord = {
      id: Number(nextId(state)),
      name: '',
      nickname: '',
      email: '',
      password: null,
      facebookId: null,
      phone: '',
      city: '',
      state: 0,
      bornDate: '',
      avatar: '',
      cpf: '',
      idAssign: '',
      planText: '',
      plano: null,
      tipo_pagamento: '',
      pagBankId: '',
      dueAt: null,
      card: null,
      ...fields,
    };
    state.users.push(user);
    state.favourites.set(user.id, []);
    state.multi.set(user.id, []);
    return user;
  };

  return [
    [
      'POST',
      '/authenticate',
      ({ req }) => {
        const body = jsonBody(req) ?? {};
        const user = findByEmail(state, text(body.email));
        // Accounts made through Facebook have a null password and cannot sign in here. An unknown
        // address and a wrong password give the same answer.
        if (!user || user.password === null || user.password !== text(body.password)) {
          return json({ error: 'invalid_credentials', message: 'E-mail ou senha incorretos' }, 401);
        }
        return json({ token: issueSessionToken(state, user), idAssign: user.idAssign, plan: user.planText });
      },
    ],
    [
      'POST',
      '/authfb',
      ({ req }) => {
        const body = jsonBody(req) ?? {};
        const facebookId = text(body.id);
        const email = text(body.email);
        if (!facebookId)
          return json({ error: 'invalid_request', message: 'Conta do Facebook não informada' }, 400);
        // The Facebook id is looked up first and the e-mail only after it, so someone who
        // registered with a password gets the id linked to the existing account instead of a
        // second one. `??=` leaves an id that is already linked unchanged.
        let user =
          state.users.find((u) => u.facebookId === facebookId) ??
          (email ? findByEmail(state, email) : undefined);
        if (user) user.facebookId ??= facebookId;
        else
          user = newUser({ name: text(body.name), email: email || `${facebookId}@facebook.com`, facebookId });
        return json({ fbtoken: issueSessionToken(state, user) });
      },
    ],
    [
      'POST',
      '/register',
      ({ req }) => {
        // Refusals here are ordinary answers carrying an `error` code.
        const body = jsonBody(req) ?? {};
        const email = text(body.email).trim();
        const password = text(body.password);
        // The first failing check decides the code: a five-character password with a taken address
        // gives weak_password, not duplicate_entry. Name and e-mail are judged after trimming, the
        // password as typed.
        if (!email || !password || !text(body.name).trim()) return json({ error: 'missing_fields' });
        if (!EMAIL_PATTERN.test(email)) return json({ error: 'invalid_email' });
        if (password.length < 6) return json({ error: 'weak_password' });
        if (findByEmail(state, email)) return json({ error: 'duplicate_entry' });
        const user = newUser({
          name: text(body.name).trim(),
          nickname: text(body.nickname),
          email,
          password,
          phone: text(body.phone),
          city: text(body.city),
          state: stateNumber(body.state),
          bornDate: text(body.bornDate),
        });
        // The new user is signed in at once, with no separate call to /authenticate.
        return json({ token: issueSessionToken(state, user) }, 201);
      },
    ],
    [
      'PUT',
      '/usuarios/password/:id',
      ({ req, params }) => {
        const user = requireUser(state, req);
        // Its result is not looked at, so it must throw to refuse; the lines below run only for
        // the user's own id.
        requireSelf(user, params.id);
        const password = text(jsonBody(req)?.senha);
        if (password.length < 6) {
          return json({ error: 'weak_password', message: 'A senha deve ter pelo menos 6 caracteres' }, 422);
        }
        user.password = password;
        return json({ success: true, message: 'Senha alterada com sucesso' });
      },
    ],
    ['GET', '/me', ({ req }) => json(userView(requireUser(state, req)))],
    [
      'PUT',
      '/user/edit/:id',
      ({ req, params }) => {
        const user = requireUser(state, req);
        requireSelf(user, params.id);
        const body = jsonBody(req) ?? {};
        if (body.email !== undefined) {
          const email = text(body.email).trim();
          const owner = findByEmail(state, email);
          if (!EMAIL_PATTERN.test(email))
            throw new HttpFailure(422, { error: 'invalid_email', message: 'E-mail inválido' });
          // Sending one's own current address again is allowed; only another user's address is a
          // conflict. Both checks come before the first write, so a refused address leaves the
          // whole record as it was.
          if (owner && owner !== user) {
            throw new HttpFailure(409, { error: 'duplicate_entry', message: 'E-mail já cadastrado' });
          }
          user.email = email;
        }
        // Fields absent from the body keep their values. The fixed list also stops a body from
        // setting others, such as `id`, `cpf` or `idAssign`.
        for (const field of ['name', 'nickname', 'phone', 'city', 'bornDate', 'avatar'] as const) {
          if (body[field] !== undefined) user[field] = text(body[field]);
        }
        // A state that does not map to a number above 0 is ignored without an error, and the
        // earlier one stays.
        if (body.state !== undefined && stateNumber(body.state) > 0) user.state = stateNumber(body.state);
        return json({ success: true, message: 'Perfil atualizado com sucesso', data: userView(user) });
      },
    ],
    [
      'POST',
      '/reset',
      ({ req }) => {
        const email = text(jsonBody(req)?.email).trim();
        if (!EMAIL_PATTERN.test(email))
          return json({ error: 'invalid_email', message: 'E-mail inválido' }, 422);
        // Same answer whether or not the address has an account, so it cannot be probed.
        if (findByEmail(state, email)) state.resetEmails.push(email);
        return json({
          success: true,
          message: 'Se o e-mail estiver cadastrado, você receberá as instruções para redefinir sua senha.',
        });
      },
    ],
    ['POST', '/refresh', ({ req }) => json({ token: issueSessionToken(state, requireUser(state, req)) })],
    ['GET', '/devices', ({ req }) => json({ data: state.devices.get(requireUser(state, req).id) ?? [] })],
    [
      'POST',
      '/putdevice',
      ({ req }) => {
        const user = requireUser(state, req);
        const body = jsonBody(req) ?? {};
        // newUser opens no device list, so the first device starts one here and the `set` below is
        // what stores it.
        const devices = state.devices.get(user.id) ?? [];
        devices.push({ id: body.id, name: text(body.name) });
        state.devices.set(user.id, devices);
        return json({ success: true, data: devices });
      },
    ],
    [
      'POST',
      '/resetDevices',
      ({ req }) => {
        // Stores an empty list instead of deleting the entry; /devices answers an empty `data` in
        // both cases.
        state.devices.set(requireUser(state, req).id, []);
        return json({ success: true });
      },
    ],
  ];
}
