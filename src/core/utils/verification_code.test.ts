// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_VERIFICATION_CODE,
  expectedVerificationCode,
  parseVerificationCode,
} from './verification_code';

// Stubbed settings stay in import.meta.env until they are undone, so they are removed after each
// test.
afterEach(() => vi.unstubAllEnvs());

describe('verification-code setting', () => {
  // The code stays text from setting to result; as a number, 048213 would lose its leading zero.
  it.each([
    { why: 'unset gives the default', setting: undefined, code: DEFAULT_VERIFICATION_CODE },
    { why: 'empty gives the default', setting: '', code: DEFAULT_VERIFICATION_CODE },
    { why: 'six digits are taken as they are', setting: '048213', code: '048213' },
  ])('$why', ({ setting, code }) => {
    expect(parseVerificationCode(setting)).toBe(code);
  });

  // The pattern lists 0-9 explicitly and is anchored at both ends, so other scripts' digits,
  // blanks and line breaks are refused, not trimmed or converted.
  it.each([
    { why: 'five digits', setting: '12345' },
    { why: 'seven digits', setting: '1234567' },
    { why: 'a letter', setting: '12a456' },
    { why: 'surrounding blanks', setting: ' 123456' },
    { why: 'a trailing line break', setting: '123456\n' },
    { why: 'digits of another script', setting: '١٢٣٤٥٦' },
  ])('$why is refused, naming the setting and its value', ({ setting }) => {
    // JSON.stringify quotes the value, so blanks show and a line break appears as \n in the
    // message.
    expect(() => parseVerificationCode(setting)).toThrow(
      `VITE_VERIFICATION_CODE must be six digits (0-9), for example 123456; it is ${JSON.stringify(setting)}.`,
    );
  });

  it('the screen reads the build setting', () => {
    // The setting is read at each call, so a stub made after the import still counts. Its value
    // differs from the default, so falling back would fail the test.
    vi.stubEnv('VITE_VERIFICATION_CODE', '271828');
    expect(expectedVerificationCode()).toBe('271828');
  });
});
