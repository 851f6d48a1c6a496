// The patterns are kept character for character, the redundant escapes included, so that they can be
// checked against the agreed ones; without the u flag, \" and \- inside brackets are plain characters.
// No m flag: ^ and $ are the ends of the whole text, so a trailing line break never passes.

const lettersPattern = /^[a-zA-Z]+$/;

const emailPattern =
  // biome-ignore lint/complexity/noUselessEscapeInRegex: kept identical to the agreed e-mail pattern.
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const passwordPattern = /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/;

/** True for an absent or empty text, else only for ASCII letters and nothing else ("Metformin"). */
export function isText(text?: string | null): boolean {
  if (text == null || text === '') return true;
  return lettersPattern.test(text);
}

/** False for an absent or empty text; otherwise whether the whole text is an e-mail address. */
export function isValidEmail(text?: string | null): boolean {
  if (text == null || text === '') return false;
  return emailPattern.test(text);
}

/**
 * False for an absent or empty text; otherwise whether it has 8 or more characters, no white space, and
 * an upper-case letter, a lower-case letter, a digit and a symbol.
 */
export function isValidPassword(text?: string | null): boolean {
  if (text == null || text === '') return false;
  return passwordPattern.test(text);
}
