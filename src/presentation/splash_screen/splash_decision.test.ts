/*
 * Checks `launchPath` alone, with plain flags and neither timer, storage nor navigator.
 */
import { describe, expect, it } from 'vitest';
import { launchPath } from './controller/splash_controller';

describe('the launch decision', () => {
  // Rows with several flags set matter most: they fix which flag wins, and would fail if two
  // checks in `launchPath` changed places.
  it.each([
    ['fresh install', { intro: true, login: true, info: true }, '/basic_details_screen'],
    ['questionnaire done, login absent', { intro: false, login: true, info: true }, '/log_in_screen'],
    ['signed in, info absent', { intro: false, login: false, info: true }, '/home_page_container_screen'],
    ['info stored false by other means', { intro: false, login: false, info: false }, '/home_page'],
    ['intro wins over login', { intro: true, login: false, info: true }, '/basic_details_screen'],
  ])('%s', (_case, flags, path) => {
    expect(launchPath(flags)).toBe(path);
  });
});
