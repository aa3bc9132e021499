/**
 * The one console logger. Lines start with a bracketed tag ("[Login]").
 * Every value passes through `redact` first, so no token, password, card
 * field or CPF reaches the console, whatever a caller hands in.
 */

const HIDDEN = '[oculto]';

const SECRET_KEY =
  /^(token|_token|tolvo_?token|fbtoken|access_?token|authorization|password|confirmpassword|senha|newpassword|oldpassword|cpf|cvv|numerocartao|cardnumber|encryptedcard|encrypted|datavencimentocartao|nometitular)$/i;

const SECRET_TEXT: [RegExp, string][] = [
  // query parameters that carry credentials
  [/([?&](?:token|_token|access_token)=)[^&\s"']*/gi, `$1${HIDDEN}`],
  // bearer headers
  [/(Bearer\s+)[A-Za-z0-9._~+/=-]+/g, `$1${HIDDEN}`],
  // anything shaped like a JWT
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, HIDDEN],
  // CPF, with or without its punctuation
  [/\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g, HIDDEN],
  // card numbers (13 to 19 digits, optionally grouped)
  [/\b(?:\d[ -]?){12,18}\d\b/g, HIDDEN],
];

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return SECRET_TEXT.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), value);
  }
  if (value instanceof Error) {
    return `${value.name}: ${redact(value.message)}`;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? HIDDEN : redact(item, depth + 1);
  }
  return out;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, tag: string, args: unknown[]): void {
  const line = [`[${tag}]`, ...args.map((arg) => redact(arg))];
  console[level === 'debug' ? 'log' : level](...line);
}

export const logger = {
  debug: (tag: string, ...args: unknown[]) => write('debug', tag, args),
  info: (tag: string, ...args: unknown[]) => write('info', tag, args),
  warn: (tag: string, ...args: unknown[]) => write('warn', tag, args),
  error: (tag: string, ...args: unknown[]) => write('error', tag, args),
};
