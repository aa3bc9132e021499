import { readToken, signToken } from '../../jwt';
import type { StandInState, UserRecord } from '../../state';
import { HttpFailure, bearerToken, type StandInRequest } from '../http';

/** Session tokens of the own server: a week long, subject = the user's id. */
const ISSUER = 'pelagora-api';
const SESSION_SECONDS = 7 * 24 * 60 * 60;

export function issueSessionToken(state: StandInState, user: UserRecord): string {
  const iat = Math.floor(state.clock() / 1000);
  return signToken({ sub: String(user.id), iat, exp: iat + SESSION_SECONDS, iss: ISSUER });
}

/** The user a session token belongs to, or a 401 failure in the server's words. */
export function userOfToken(state: StandInState, token: string | null | undefined): UserRecord {
  if (!token || token === 'null' || token === 'undefined') {
    throw new HttpFailure(401, { error: 'token_not_provided', message: 'Token não informado' });
  }
  const claims = readToken(token);
  if (!claims || claims.iss !== ISSUER)
    throw new HttpFailure(401, { error: 'token_invalid', message: 'Token inválido' });
  if (claims.exp * 1000 <= state.clock()) {
    throw new HttpFailure(401, { error: 'token_expired', message: 'Sessão expirada' });
  }
  const user = state.users.find((u) => String(u.id) === claims.sub);
  if (!user) throw new HttpFailure(401, { error: 'token_invalid', message: 'Usuário não encontrado' });
  return user;
}

export const requireUser = (state: StandInState, req: StandInRequest) => userOfToken(state, bearerToken(req));

/** Only the signed-in user may touch their own record. */
export function requireSelf(user: UserRecord, id: string) {
  if (String(user.id) !== id) throw new HttpFailure(403, { error: 'forbidden', message: 'Acesso negado' });
}

/** The record GET /me answers with (no password, CPF or Facebook id). */
export function userView(user: UserRecord) {
  return {
    id: user.id,
    name: user.name,
    nickname: user.nickname,
    email: user.email,
    phone: user.phone,
    city: user.city,
    state: user.state,
    bornDate: user.bornDate,
    avatar: user.avatar,
    idAssign: user.idAssign,
    pagBankId: user.pagBankId,
    tipo_pagamento: user.tipo_pagamento,
    plano: user.plano,
    plan: user.plano ?? '',
  };
}

export const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const findByEmail = (state: StandInState, email: string) =>
  state.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
