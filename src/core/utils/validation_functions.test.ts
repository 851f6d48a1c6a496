// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isText, isValidEmail, isValidPassword } from './validation_functions';

// The pattern needs at least one letter, so the empty and absent rows pass only through the early
// return ahead of it. A caller that requires a value must therefore check for one itself.
describe('isText', () => {
  it.each([
    ['an empty text', '', true],
    ['an absent text', undefined, true],
    ['an absent (null) text', null, true],
    ['a medicine name', 'Metformin', true],
    ['one letter', 'a', true],
    ['mixed case', 'GreenTea', true],
    ['a blank between words', 'Green Tea', false],
    ['a trailing blank', 'Jardiance ', false],
    ['only a blank', ' ', false],
    ['a digit', 'B12', false],
    ['an accented letter', 'Café', false],
    ['a non-ASCII letter', 'Straße', false],
    ['a hyphen', 'half-dose', false],
    ['a trailing line break', 'Rice\n', false],
  ])('%s → %s', (_why, text, expected) => {
    expect(isText(text)).toBe(expected);
  });
});

// The local part is either dot-separated runs or one quoted text; the domain is either four
// bracketed numbers or labels that end in two or more ASCII letters.
describe('isValidEmail', () => {
  it.each([
    ['an empty text', '', false],
    ['an absent text', undefined, false],
    ['the demo address', 'jorinkestrel@mail.com', true],
    ['capitals', 'JORIN@MAIL.COM', true],
    ['dot-separated runs in the local part', 'jorin.k.estrel@mail.com', true],
    ['a plus sign in the local part', 'jorin+diary@mail.com', true],
    ['sub-domains', 'jorin@eu.mail.example.org', true],
    ['a hyphen in a domain label', 'jorin@my-mail.com', true],
    ['a domain ending in two letters', 'jorin@mail.co', true],
    ['a domain ending in one letter', 'jorin@mail.c', false],
    ['a digit in the last label', 'jorin@mail.c0m', false],
    ['a domain without a dot', 'jorin@localhost', false],
    ['a domain ending in a dot', 'jorin@mail.com.', false],
    ['an underscore in the domain', 'jorin@mail_box.com', false],
    ['four numbers in square brackets', 'jorin@[192.168.0.1]', true],
    ['bracketed numbers are not range-checked', 'jorin@[999.999.999.999]', true],
    ['only three bracketed numbers', 'jorin@[192.168.0]', false],
    ['a bracketed number of four digits', 'jorin@[1920.168.0.1]', false],
    ['four numbers without brackets', 'jorin@192.168.0.1', false],
    ['a blank inside the local part', 'jorin kestrel@mail.com', false],
    ['a leading blank', ' jorin@mail.com', false],
    ['a trailing blank', 'jorin@mail.com ', false],
    ['a trailing line break', 'jorin@mail.com\n', false],
    ['a quoted local part may hold a blank', '"jorin kestrel"@mail.com', true],
    ['a dot that ends the local part', 'jorin.@mail.com', false],
    ['a dot that starts the local part', '.jorin@mail.com', false],
    ['two dots in a row', 'jorin..kestrel@mail.com', false],
    ['a less-than sign', 'jo<rin@mail.com', false],
    ['a comma', 'jo,rin@mail.com', false],
    ['a round bracket', 'jorin(k)@mail.com', false],
    ['a lone double quote', 'jo"rin@mail.com', false],
    ['no at sign', 'jorinmail.com', false],
    ['two at signs', 'jorin@@mail.com', false],
    ['nothing before the at sign', '@mail.com', false],
  ])('%s → %s', (_why, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

// Each kind of character has its own lookahead from the start of the text, so their order is free:
// "#1aaaaaA" passes with the symbol first and the capital last.
describe('isValidPassword', () => {
  // Apart from the empty and absent rows, a refused row breaks a single rule, so a failure points
  // at the rule that changed: "Abcde1!" has all four kinds but only seven characters. The symbol
  // test is \W, meaning anything outside ASCII letters, digits and underscore; "Abcdef_1"
  // therefore lacks a symbol, while the é in "Abcdéfg1" supplies one. A no-break space is also \W,
  // yet it counts as white space and is refused.
  it.each([
    ['an empty text', '', false],
    ['an absent text', undefined, false],
    ['eight characters of all four kinds', 'Abcdef1!', true],
    ['a longer mix', 'Glucora#2024rice', true],
    ['symbol first, letters last', '#1aaaaaA', true],
    ['seven characters', 'Abcde1!', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no symbol', 'Abcdefg1', false],
    ['an underscore is not a symbol', 'Abcdef_1', false],
    ['an accented letter counts as a symbol', 'Abcdéfg1', true],
    ['a blank in the middle', 'Abc def1!', false],
    ['a leading blank', ' Abcdef1!', false],
    ['a tab', 'Abcdef1!\t', false],
    ['a no-break space', 'Abcd\u00A0ef1!', false],
    ['a trailing line break', 'Abcdef1!\n', false],
  ])('%s → %s', (_why, text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});
