/**
 * The support channels' texts and links, from the support number in
 * international digits ("5548999990000": country code, area code, number).
 */

function phoneParts(digits: string): { country: string; area: string; number: string } {
  const plain = digits.replace(/\D/g, '');
  return { country: plain.slice(0, 2), area: plain.slice(2, 4), number: plain.slice(4) };
}

/** "(48) 99999-0000": the number as the help answers print it for reading. */
export function supportPhoneForReading(digits: string): string {
  const { area, number } = phoneParts(digits);
  return `(${area}) ${number.slice(0, -4)}-${number.slice(-4)}`;
}

/** "+55(48)999990000": the number as the terms of use print it. */
export function supportPhoneInTerms(digits: string): string {
  const { country, area, number } = phoneParts(digits);
  return `+${country}(${area})${number}`;
}

/** The greeting the messaging app puts ready to send, already URL-encoded. */
const WHATSAPP_GREETING = 'Ol%C3%A1!%20Gostaria%20de%20suporte%20pelo%20app';

export function whatsappSupportLink(digits: string): string {
  return `whatsapp://send?phone=${digits.replace(/\D/g, '')}&text=${WHATSAPP_GREETING}`;
}

export function mailLink(address: string): string {
  return `mailto:${address}`;
}
