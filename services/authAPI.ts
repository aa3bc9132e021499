import { STORAGE_KEYS } from '@/config/storageKeys';
import { getItem, setItem } from '@/platform/storage';
import { api, segment } from '@/services/api';
import { isServerError, toServerError } from '@/services/serverError';
import { ResponseToPlanDataAdapter, type PlanData } from '@/utils/planData';
import { decodeTokenPayload, type TokenPayload } from '@/utils/tokenPayload';

export type { TokenPayload };

/** Answer of `authenticate`: the login token, the assignment code and the plan text. */
export type AuthenticateResult = { token: string; idAssign: string; plan: string };
/** Answer of `loginFb`. */
export type FacebookLoginResult = { fbtoken: string };
/**
 * Answer of `register`: the token, or, in an answer that does not fail, an
 * error code ("duplicate_entry" when the e-mail address is taken).
 */
export type RegisterResult = { token: string; error?: undefined } | { error: string; token?: undefined };
export type AuthResult = AuthenticateResult | FacebookLoginResult | RegisterResult;

export type Credentials = { email: string; password: string };
/** The Facebook login's request; `accessToken` lets a server verify the account with Facebook. */
export type FacebookProfile = { email: string; name: string; id: string; accessToken?: string };

export const authAPI = api.injectEndpoints({
  endpoints: (build) => ({
    authenticate: build.mutation<AuthenticateResult, Credentials>({
      query: ({ email, password }) => ({ url: 'authenticate', method: 'POST', body: { email, password } }),
      invalidatesTags: ['Authentication'],
    }),
    loginFb: build.mutation<FacebookLoginResult, FacebookProfile>({
      query: ({ email, name, id, accessToken }) => ({
        url: 'authfb',
        method: 'POST',
        body: accessToken ? { email, name, id, accessToken } : { email, name, id },
      }),
      invalidatesTags: ['Authentication'],
    }),
    register: build.mutation<RegisterResult, Record<string, unknown>>({
      query: (record) => ({ url: 'register', method: 'POST', body: record }),
      invalidatesTags: ['Authentication'],
    }),
    resetPassword: build.mutation<unknown, { id: string | number; password: string }>({
      query: ({ id, password }) => ({
        url: `usuarios/password/${segment(id)}`,
        method: 'PUT',
        body: { senha: password },
      }),
    }),
    refreshToken: build.mutation<{ token: string }, void>({
      query: () => ({ url: 'refresh', method: 'POST' }),
      invalidatesTags: ['AssignPlanTag'],
    }),
    getDevices: build.query<unknown, void>({
      query: () => 'devices',
    }),
    putDevices: build.mutation<unknown, string | number>({
      query: (id) => ({ url: 'putdevice', method: 'POST', body: { id, name: 'automaticSet' } }),
    }),
    resetDevices: build.mutation<unknown, void>({
      query: () => ({ url: 'resetDevices', method: 'POST' }),
    }),
    loginIos: build.mutation<unknown, Record<string, unknown>>({
      query: (record) => ({ url: 'authios', method: 'POST', body: record }),
    }),
  }),
});

export const {
  useAuthenticateMutation,
  useLoginFbMutation,
  useRegisterMutation,
  useResetPasswordMutation,
  useRefreshTokenMutation,
  useGetDevicesQuery,
  usePutDevicesMutation,
  useResetDevicesMutation,
  useLoginIosMutation,
} = authAPI;

/**
 * Keeps a login: the token first, then the plan record built from the
 * answer. When the record cannot be built, the token stays stored and the
 * failure is thrown to the caller.
 */
export async function setPlanData(result: AuthenticateResult): Promise<void> {
  await setItem(STORAGE_KEYS.TOKEN, result.token);
  const planData = ResponseToPlanDataAdapter(result.idAssign, result.plan);
  await setItem(STORAGE_KEYS.PLAN_DATA, JSON.stringify(planData));
}

/** The stored plan record; fails when none is stored. */
export async function getPlanData(): Promise<PlanData> {
  const text = await getItem(STORAGE_KEYS.PLAN_DATA);
  if (text === null) throw new Error('No plan data found');
  return JSON.parse(text) as PlanData;
}

type Trigger<Arg, Result> = (arg: Arg) => { unwrap(): Promise<Result> };

/** Signs in again with the given credentials; a failure is thrown as `ServerError`. */
export async function reAuthWithEmailPassword(
  authenticate: Trigger<Credentials, AuthenticateResult>,
  email: string,
  password: string,
): Promise<AuthenticateResult> {
  try {
    return await authenticate({ email, password }).unwrap();
  } catch (error) {
    throw isServerError(error) ? error : toServerError(error);
  }
}

/** Renews the stored token; fails when the server gives none. */
export async function refreshTokenFn(
  refresh: () => PromiseLike<{ data?: { token: string }; error?: unknown }>,
): Promise<void> {
  const result = await refresh();
  if (!result.data) throw result.error ?? new Error('Token not renewed');
  await setItem(STORAGE_KEYS.TOKEN, result.data.token);
}

/** The claims of the stored own-server token, or null when none is stored or it cannot be read. */
export async function getStoredTokenPayload(): Promise<TokenPayload | null> {
  return decodeTokenPayload(await getItem(STORAGE_KEYS.TOKEN));
}
