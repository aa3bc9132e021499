import { welcomeTitle } from './text';

/**
 * The home screen's heading: the greeting of the hour, the user's first name
 * and a blank (or "..." without a name), then " 🌊".
 */
export function homeGreeting(name: string | null | undefined, now: Date = new Date()): string {
  const who = name ? `${name.split(' ')[0]} ` : '...';
  return `${welcomeTitle(now)}${who} 🌊`;
}
