/**
 * Typing masks and checks of form fields. A mask takes the field's whole text
 * after a change and gives the text to store and show; fed its own output it
 * gives it back unchanged, so typing goes on from the masked text.
 */

const PHONE_TEMPLATE = '+55 (##) #####-####';

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * Brazilian mobile phone, "+55 (12) 34567-8901". The field never empties: an
 * empty text gives "+55".
 */
export function phoneNumberMask(text: string): string {
  const hasCountryCodeDigits = text.includes('55');
  // Long texts that do not look like our own shape (pasted numbers) are only
  // cut to the template's length.
  if ((text.length >= 12 && !hasCountryCodeDigits) || (hasCountryCodeDigits && text.length > 19)) {
    return text.slice(0, PHONE_TEMPLATE.length);
  }

  // Bare digits starting with 5 are a number without the country code when
  // they are too short to hold it: without the prefix, the template's own
  // "55" would swallow the area code's first digit (51, 53, 54, 55).
  const withoutCountryCode = /^5\d*$/.test(text) && !(text.startsWith('55') && text.length >= 12);
  const input = withoutCountryCode ? `+55 ${text}` : text;

  let written = '';
  let cursor = 0;
  for (const slot of PHONE_TEMPLATE) {
    const next = input[cursor];
    if (next !== undefined && next === slot) {
      written += next;
      cursor += 1;
    } else if (slot === '#') {
      if (next !== undefined) {
        written += next;
        cursor += 1;
      }
    } else {
      written += slot;
    }
  }

  if (written.length <= 15) written = written.replaceAll('-', '');
  if (written.length <= 9) written = written.replaceAll(') ', '');
  if (written.length <= 5) written = written.replaceAll(' (', '');
  return written;
}

/** Typed dates of the billing forms: "12345678" → "12/34/5678". */
export function dateMask(text: string): string {
  const slashes = text.split('/').length - 1;
  if (text.length <= 2) return text;
  if (text.length < 6 && slashes > 0) return text;
  if (text.length <= 4) return `${text.slice(0, 2)}/${text.slice(2)}`;
  if (slashes === 0) return `${text.slice(0, 2)}/${text.slice(2, 4)}/${text.slice(4, 10)}`;
  if (slashes === 1) return `${text.slice(0, 5)}/${text.slice(5, 10)}`;
  return text;
}

/**
 * The birth-date field's typing mask (dd/mm/yyyy). Unlike `dateMask` it
 * also handles deleting: removing the fifth digit leaves "dd/mm/", removing
 * once more leaves "dd/mm".
 */
export function formatDate(text: string): string {
  if (text === '') return '';
  const rest = text.replace('/', '');
  let result = rest.slice(0, 2);
  if (rest.length >= 3) result += `/${rest.slice(2, 4)}`;
  if (rest.length >= 5) result += `/${rest.replace('/', '').slice(4, 8)}`;
  return result.replace(/[^\d/]/g, '');
}

/** CPF shape ###.###.###-##, growing with the digits. */
export function cpfMask(value: string | number): string {
  const d = digitsOf(String(value));
  if (d.length <= 3) return d;
  if (d.length <= 6) return `${d.slice(0, 3)}.${d.slice(3)}`;
  if (d.length <= 9) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6)}`;
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9, 11)}`;
}

/** Postal code shape #####-###. */
export function cepMask(text: string): string {
  const d = digitsOf(text);
  return d.length <= 5 ? d : `${d.slice(0, 5)}-${d.slice(5, 8)}`;
}

/** Card expiry shape MM/YY. */
export function maskCreditCardExpiration(text: string): string {
  const d = digitsOf(text);
  return d.length <= 2 ? d : `${d.slice(0, 2)}/${d.slice(2, 4)}`;
}

function cpfCheckDigit(digits: readonly number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** The taxpayer number's check-digit rule; punctuation does not matter. */
export function validateCPF(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = digitsOf(value);
  if (text.length !== 11 || /^(\d)\1{10}$/.test(text)) return false;
  const digits = Array.from(text, Number);
  return (
    cpfCheckDigit(digits.slice(0, 9), 10) === digits[9] &&
    cpfCheckDigit(digits.slice(0, 10), 11) === digits[10]
  );
}

/** The area code in brackets: "+55 (12) 34567-8901" → "12". */
export function ExtractDDDFromPhone(phone: string): string {
  const match = /\((\d{2})\)/.exec(phone);
  if (!match) throw new Error('Não tem DDD');
  return match[1];
}

/**
 * The subscriber number's nine digits of a masked phone (country code and
 * area code dropped): "+55 (12) 34567-8901" → "345678901".
 */
export function removeDDDAndSpecialCharsFromPhone(phone: string): string {
  return digitsOf(phone).slice(4, 13);
}
