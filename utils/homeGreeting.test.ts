/*
 * Checks the home heading at a fixed morning hour, with and without a name.
 */
import { homeGreeting } from './homeGreeting';

const MORNING = new Date(2025, 0, 15, 9, 0, 0);

describe('homeGreeting', () => {
  // A name brings its own trailing blank, hence two before the wave; "..." brings none, hence one.
  it.each([
    ['a two-word name, by its first word', 'Gabriel Medina', 'Bom dia, Gabriel  🌊'],
    ['a one-word name', 'Tati', 'Bom dia, Tati  🌊'],
    ['no name', '', 'Bom dia, ... 🌊'],
    ['a missing name', undefined, 'Bom dia, ... 🌊'],
  ])('greets %s', (_case, name, expected) => {
    expect(homeGreeting(name, MORNING)).toBe(expected);
  });
});
