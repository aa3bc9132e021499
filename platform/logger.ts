/**
 * The one console logger. Lines start with a bracketed tag ("[Login]").
 * Every value passes through `redact` first, so no token, password, card
 * field, CPF or personal datum (e-mail, phone, birth date, name) reaches the
 * console, whatever a caller hands in: a record, an error, a number, or any
 * of these already turned into text or JSON. Release builds write only
 * warnings and errors.
 */

const HIDDEN = '[oculto]';
const UNREADABLE = '[ilegível]';
const MAX_DEPTH = 4;

/**
 * Field names whose values are never written, compared in lower case without
 * "_" or "-": credentials, the card form's fields (ours and the card
 * processor's), CPF, and personal data.
 */
const SECRET_KEY_PARTS = [
  'token',
  'password',
  'passwd',
  'senha',
  'secret',
  'authorization',
  'cookie',
  'cpf',
  'cvv',
  'cvc',
  'securitycode',
  'codigoseguranca',
  'card',
  'cartao',
  'numeroc',
  'nomec',
  'expir',
  'vencimento',
  'titular',
  'email',
  'phone',
  'fone',
  'celular',
  'whatsapp',
  'born',
  'birth',
  'nascimento',
  'address',
  'endereco',
];
const SECRET_KEY_WHOLE = [
  'name',
  'nome',
  'nickname',
  'apelido',
  'fullname',
  'username',
  'firstname',
  'lastname',
  'sobrenome',
  'cep',
];

const normaliseKey = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');
const SECRET_PART = new RegExp(SECRET_KEY_PARTS.join('|'));
const SECRET_WHOLE = new RegExp(`^(?:${SECRET_KEY_WHOLE.join('|')})$`);

export function isSecretKey(key: string): boolean {
  const plain = normaliseKey(key);
  return SECRET_PART.test(plain) || SECRET_WHOLE.test(plain);
}

// The same names inside a text ("senha=…", "password: …", "\"tolvo_token\":\"…\"",
// "?access_token=…"), spelt with or without "_" and "-" between their letters.
const spelt = (word: string) => word.split('').join('[_-]?');
const KEY_CHARS = '[A-Za-z0-9_-]';
const KEY_IN_TEXT = new RegExp(
  `(["']?)((?<!${KEY_CHARS})(?:${KEY_CHARS}*(?:${SECRET_KEY_PARTS.map(spelt).join('|')})${KEY_CHARS}*|` +
    `(?:${SECRET_KEY_WHOLE.map(spelt).join('|')})(?!${KEY_CHARS})))\\1` +
    `(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|(?:Bearer\\s+)?(?:\\[oculto\\]|[^\\s&,;}\\]"'<>]+))`,
  'gi',
);

/** Card numbers by issuer prefix and length; the Luhn check keeps other long numbers. */
const CARD_SHAPES = [
  /^4\d{12}(\d{3}){0,2}$/, // Visa: 13, 16 or 19
  /^(5[1-5]\d{2}|2(2[2-9]\d|[3-6]\d{2}|7[01]\d|720))\d{12}$/, // Mastercard: 16
  /^3[47]\d{13}$/, // Amex: 15
  /^3(0[0-5]|[68]\d)\d{11}$/, // Diners: 14
  /^35\d{14}$/, // JCB: 16
  /^6\d{15}$/, // Elo, Hipercard, Discover: 16
];

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function looksLikeCardNumber(text: string): boolean {
  const digits = text.replace(/[ -]/g, '');
  return CARD_SHAPES.some((shape) => shape.test(digits)) && passesLuhn(digits);
}

const TEXT_RULES: [RegExp, (match: string, ...groups: string[]) => string][] = [
  // bearer credentials anywhere
  [/(Bearer\s+)[A-Za-z0-9._~+/=-]+/g, (_, prefix) => `${prefix}${HIDDEN}`],
  // anything shaped like a JWT
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, () => HIDDEN],
  // secret keys with their values, in query strings, JSON texts and prose
  [
    KEY_IN_TEXT,
    (match, quote, key, separator, value) => {
      if (!isSecretKey(key)) return match;
      const shown = value.startsWith('"') ? `"${HIDDEN}"` : value.startsWith("'") ? `'${HIDDEN}'` : HIDDEN;
      const bearer = /^Bearer\s+/.exec(value)?.[0] ?? '';
      return `${quote}${key}${quote}${separator}${bearer}${bearer ? HIDDEN : shown}`;
    },
  ],
  // e-mail addresses
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, () => HIDDEN],
  // CPF (and phone numbers of the same length), with or without punctuation
  [/(?<![\d.-])\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?![\d-])/g, () => HIDDEN],
  // card numbers, optionally grouped; timestamps and phone numbers are kept
  [/(?<!\d)(?:\d[ -]?){12,18}\d(?!\d)/g, (match) => (looksLikeCardNumber(match) ? HIDDEN : match)],
];

function redactText(text: string): string {
  return TEXT_RULES.reduce(
    (current, [pattern, replace]) => current.replace(pattern, replace as (match: string) => string),
    text,
  );
}

function redactValue(value: unknown, depth: number, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value);
    return redactText(text) === text ? value : HIDDEN;
  }
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value) || depth > MAX_DEPTH) return '[…]';
  ancestors.add(value);
  try {
    return redactObject(value, depth, ancestors);
  } finally {
    ancestors.delete(value);
  }
}

function redactObject(value: object, depth: number, ancestors: WeakSet<object>): unknown {
  if (value instanceof Error) {
    const cause = (value as { cause?: unknown }).cause;
    const line = `${redactText(String(value.name))}: ${redactText(String(value.message))}`;
    return cause === undefined ? line : [line, redactValue(cause, depth + 1, ancestors)];
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, ancestors));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[redactText(key)] = isSecretKey(key) ? HIDDEN : redactValue(item, depth + 1, ancestors);
  }
  return out;
}

/** What of `value` may be written: secrets and personal data replaced by "[oculto]". */
export function redact(value: unknown): unknown {
  try {
    return redactValue(value, 0, new WeakSet());
  } catch {
    // a getter or proxy that throws: write nothing of it rather than fail the caller
    return UNREADABLE;
  }
}

type Level = 'debug' | 'info' | 'warn' | 'error';

/** Development builds (and jest) write every level; release builds only warnings and errors. */
const writesLevel = (level: Level) =>
  level === 'warn' || level === 'error' || (typeof __DEV__ !== 'undefined' && __DEV__);

function write(level: Level, tag: string, args: unknown[]): void {
  if (!writesLevel(level)) return;
  const line = [`[${redactText(String(tag))}]`, ...args.map((arg) => redact(arg))];
  console[level === 'debug' ? 'log' : level](...line);
}

export const logger = {
  debug: (tag: string, ...args: unknown[]) => write('debug', tag, args),
  info: (tag: string, ...args: unknown[]) => write('info', tag, args),
  warn: (tag: string, ...args: unknown[]) => write('warn', tag, args),
  error: (tag: string, ...args: unknown[]) => write('error', tag, args),
};
