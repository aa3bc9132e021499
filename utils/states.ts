/** One federative unit, as the state pickers offer it. */
export type StateOption = {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
};

function state(label: string, code: string): StateOption {
  return Object.freeze({ label, value: code, testID: code });
}

/**
 * The 27 federative units in alphabetical order of name. The server numbers
 * the states by their place here, from 1 (Acre) to 27 (Tocantins), so the
 * order must never change.
 */
export const STATES: readonly StateOption[] = Object.freeze([
  state('Acre', 'AC'),
  state('Alagoas', 'AL'),
  state('Amapá', 'AP'),
  state('Amazonas', 'AM'),
  state('Bahia', 'BA'),
  state('Ceará', 'CE'),
  state('Distrito Federal', 'DF'),
  state('Espírito Santo', 'ES'),
  state('Goiás', 'GO'),
  state('Maranhão', 'MA'),
  state('Mato Grosso', 'MT'),
  state('Mato Grosso do Sul', 'MS'),
  state('Minas Gerais', 'MG'),
  state('Pará', 'PA'),
  state('Paraíba', 'PB'),
  state('Paraná', 'PR'),
  state('Pernambuco', 'PE'),
  state('Piauí', 'PI'),
  state('Rio de Janeiro', 'RJ'),
  state('Rio Grande do Norte', 'RN'),
  state('Rio Grande do Sul', 'RS'),
  state('Rondônia', 'RO'),
  state('Roraima', 'RR'),
  state('Santa Catarina', 'SC'),
  state('São Paulo', 'SP'),
  state('Sergipe', 'SE'),
  state('Tocantins', 'TO'),
]);

/**
 * The server's state number → "Name - UF". Index 0 (no state) is the empty
 * text, so `NUMBER_STATE[user.state]` reads directly.
 */
export const NUMBER_STATE: readonly string[] = Object.freeze([
  '',
  ...STATES.map(({ label, value }) => `${label} - ${value}`),
]);

/**
 * "SC" → "Santa Catarina - SC", the form in which sign-up sends the state.
 * An unknown code gives the empty text rather than a half-built name.
 */
export function formattedState(code: string): string {
  const row = STATES.find(({ value }) => value === code);
  return row ? `${row.label} - ${row.value}` : '';
}

/** The acronym that ends a state number's "Name - UF" text; null when the number has no entry. */
export function stateAcronym(stateNumber: number | null | undefined): string | null {
  const text = typeof stateNumber === 'number' ? NUMBER_STATE[stateNumber] : undefined;
  return text ? (text.split(' - ').pop() ?? null) : null;
}

/** The server's number of a state acronym (1 to 27); 0 for an unknown one. */
export function stateNumberOf(acronym: string): number {
  return STATES.findIndex(({ value }) => value === acronym) + 1;
}
