/** Accents removed and lower case, for search filters: "São Paulo" → "sao paulo". */
export function normalizeString(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * First letter of every blank-separated word in upper case, the rest as
 * typed; blanks are kept as they are. Anything but text gives "".
 */
export function capitalizeEachWord(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Greeting by the phone's local hour; the caller appends the user's name. */
export function welcomeTitle(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= 6 && hour <= 12) return 'Bom dia, ';
  if (hour >= 13 && hour <= 19) return 'Boa tarde, ';
  return 'Boa noite, ';
}
