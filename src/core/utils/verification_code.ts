/**
 * The demo's expected verification code. No code is ever sent, so the one the verification screen
 * accepts is a build setting, `VITE_VERIFICATION_CODE`. Imports nothing: the build configuration
 * checks the setting with `parseVerificationCode` before anything is served or built.
 */

declare global {
  interface ImportMetaEnv {
    readonly VITE_VERIFICATION_CODE?: string;
  }
}

export const DEFAULT_VERIFICATION_CODE = '123456';

const sixDigits = /^[0-9]{6}$/;

/**
 * The code a setting stands for: the default when it is unset or empty, the setting itself when it
 * is six digits. Anything else throws, naming the setting and what it holds.
 */
export function parseVerificationCode(setting: string | undefined): string {
  if (setting === undefined || setting === '') return DEFAULT_VERIFICATION_CODE;
  if (sixDigits.test(setting)) return setting;
  throw new Error(
    `VITE_VERIFICATION_CODE must be six digits (0-9), for example ${DEFAULT_VERIFICATION_CODE}; it is ${JSON.stringify(setting)}.`,
  );
}

/** The code the verification screen compares the typed code with. */
export function expectedVerificationCode(): string {
  return parseVerificationCode(import.meta.env.VITE_VERIFICATION_CODE);
}
