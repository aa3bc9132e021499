/** The sign-up and purchase form record. */
export type FormUser = {
  name: string;
  knownThrough: string;
  city: string;
  /** dd/mm/yyyy as typed. */
  bornDate: string;
  email: string;
  phone: string;
  state: string;
  password: string;
  confirmPassword: string;
  /** First the plan kind text of the catalogue, then the plan chosen to buy. */
  planSelected?: unknown;
  /** A coupon record {id} once one is applied. */
  coupon?: unknown;
  nomeTitular?: string;
  numeroCartao?: string;
  dataVencimentoCartao?: string;
  cvv?: string;
  nickname?: string;
  [field: string]: unknown;
};

/**
 * The record a form starts from: what the form schema casts an empty record to
 * (every field with a default is the empty text, the others are absent),
 * written out so that starting a form does not build the schema.
 */
export function emptyFormUser(): FormUser {
  return {
    name: '',
    knownThrough: '',
    city: '',
    bornDate: '',
    email: '',
    phone: '',
    state: '',
    password: '',
    confirmPassword: '',
  };
}
