/*
 * Checks which start route comes out of the page address, and that a rejected value costs exactly
 * one console warning while an accepted, absent or ignored one costs none. Each case rewrites the
 * query string before the call, since the function reads the address at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialRouteFromAddress } from './initial_route';

const known = ['/initialRoute', '/log_in_screen', '/rewcord_page'];

/**
 * Replacing the history entry changes `location.search` without loading a page.
 */
function at(search: string) {
  window.history.replaceState(null, '', `/${search}`);
}

describe('initialRouteFromAddress', () => {
  afterEach(() => at(''));

  it.each([
    ['no parameter', '', true, '/initialRoute'],
    ['a route of the table', '?initialRoute=/log_in_screen', true, '/log_in_screen'],
    ['production ignores the parameter', '?initialRoute=/log_in_screen', false, '/initialRoute'],
  ])('%s', (_case, search, allow, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    at(search);
    expect(initialRouteFromAddress('/initialRoute', allow, known)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // The navigator opens nothing for a path it lacks: the start would be a blank screen.
  it.each([
    ['an unknown path', '?initialRoute=/nonexistent'],
    ['a path one letter off', '?initialRoute=/record_page'],
    ['a script address', '?initialRoute=javascript:alert(1)'],
    ['an empty value', '?initialRoute='],
  ])('%s falls back to the splash with one console line', (_case, search) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    at(search);
    // An empty value also lands here: `?initialRoute=` reads as an empty string, not null, so it
    // is looked up in the table and warned about.
    expect(initialRouteFromAddress('/initialRoute', true, known)).toBe('/initialRoute');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('is not a route; starting on /initialRoute');
  });
});
