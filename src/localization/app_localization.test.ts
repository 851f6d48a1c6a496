// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalization,
  currentLocaleName,
  installTranslations,
  parseLocale,
  resolveText,
  type TextTable,
  tr,
} from './app_localization';
import { enUs } from './en_us/en_us_translations';

/**
 * Object.keys lists these string keys in the order the table writes them, so the first-five and
 * last-five checks below pin the table's own order.
 */
const keys = Object.keys(enUs);

// Keys no screen shows; they must still be in the table.
const unshownKeys = [
  'lbl_select_weight',
  'lbl_select',
  'lbl_female',
  'lbl_step_1',
  'lbl_value',
  'lbl_step_3',
  'msg_what_amount_of_short_acting',
  'lbl_step_4',
  'lbl_mg_dl2',
  'lbl_mmoi_i',
  'lbl_step_5',
  'lbl_step_6',
  'lbl_add_a_reminder',
  'lbl_9_00',
  'msg_already_have_an',
  'lbl_1',
  'lbl_taken',
  'lbl_week',
  'lbl_calories',
  'lbl_522',
  'lbl_01_taken',
  'lbl_01',
  'lbl_150',
  'msg_hello_jorin_kestrel',
  'lbl_522_calories',
  'lbl_30_tablet',
  'lbl_6_0_gl',
  'lbl_5_0_gl',
  'lbl_20_gl',
  'lbl_my_meal',
  'lbl_glucose_index',
  'lbl_carbs_index',
  'msg_rinsing_rice_before',
  'msg_starch_thereby',
  'lbl_tips_and_tricks',
  'lbl_rice2',
  'msg_rinsing_rice_before2',
  'msg_cooking_instruction',
  'lbl_ingredients',
  'lbl_tips_tricks',
  'lbl_m',
  'lbl_75',
  'lbl_my_records',
  'lbl_11_08',
  'lbl_s',
  'lbl_10',
  'lbl_25_g',
  'lbl_t',
  'lbl_50_g',
  'lbl_11_08_2023',
  'lbl_75_g',
  'lbl_w',
  'lbl_66_g',
  'lbl_f',
  'lbl_252',
  'lbl_privacy_policy',
  'lbl_name',
  'lbl_edit_profile',
  'lbl_120_mg_dl',
  'lbl_200_mg_dl',
  'lbl_80_mg_dl2',
  'msg_sed_sollicitudin2',
  'msg_don_t_have_an_account',
  'lbl_we',
  'lbl_fr',
  'lbl_after_meal',
  'lbl_before_meal',
  'lbl_50',
  'lbl_mo',
  'lbl_male',
  'lbl_your_sugar_goal',
  'lbl_80_mg_dl',
  'lbl_80_kg',
  'lbl_your_therapy',
  'lbl_tu',
  'lbl_your_gender',
  'lbl_mg_dl3',
  'lbl_date_time',
  'lbl_your_age',
  'lbl_su',
  'msg_your_measurement',
  'msg_don_t_receive_a',
  'msg_enter_a_dish_or',
  'lbl_th',
  'lbl_100',
  'lbl_your_weight',
  'msg_code_sent_to_jo',
  'lbl_sa',
  'lbl_1_pill',
  'lbl_150_mg_dl',
  'msg_your_glucose_level',
  'lbl_0',
  'msg_your_diabetes_type',
  'lbl_200',
  'lbl_50_mg_dl',
  'lbl_405_555_0128',
  'lbl_insulin2',
  'lbl_55_years',
  'msg_network_err',
  'msg_something_went_wrong',
];

// The installed locale is module state shared by the tests here. Only the locale is put back; the
// loaded table stays in the module, so no test has to load it again.
afterEach(() => {
  installTranslations({ locale: 'en-US' });
});

describe('enUs table', () => {
  it('holds 272 distinct keys of the lbl_/msg_ form, in table order', () => {
    // A key added or removed changes this number; one at either end of the table also changes the
    // lists of five below.
    expect(keys).toHaveLength(272);
    expect(new Set(keys).size).toBe(272);
    // None of the plain texts that later tests pass through tr fits this pattern ("Home",
    // "LBL_SAVE", " lbl_save"), so a key of this form can't collide with them.
    for (const key of keys) expect(key).toMatch(/^(lbl|msg)_[a-z0-9_]+$/);
    expect(keys.slice(0, 5)).toEqual([
      'lbl_select_weight',
      'lbl_select',
      'msg_what_is_your_gender',
      'lbl_female',
      'lbl_step_1',
    ]);
    expect(keys.slice(-5)).toEqual([
      'lbl_insulin3',
      'lbl_product_details',
      'lbl_add_meal_one',
      'msg_network_err',
      'msg_something_went_wrong',
    ]);
  });

  it('keeps the keys that no screen shows, each with a text', () => {
    // The count guards the list itself: an entry dropped from it by accident would otherwise just
    // go unchecked.
    expect(unshownKeys).toHaveLength(100);
    // tr hands back its argument when no table holds it, so a result that differs from the key
    // proves the key is present. The second argument of expect names the failing key in the
    // report.
    for (const key of unshownKeys) expect(tr(key), key).not.toBe(key);
  });

  it('cannot be changed at run time', () => {
    // A shallow freeze is enough, because the values are strings.
    expect(Object.isFrozen(enUs)).toBe(true);
    // The getter reads the module's installed tables, so a new instance sees what was loaded
    // earlier. The comparison also pins that en_US is the one table installed.
    expect(new AppLocalization().keys).toEqual({ en_US: enUs });
  });

  // Blanks at either end, line breaks, letter case and spelling are pinned as they stand, so
  // tidying a text in the table fails here. The %j in the title prints the text JSON-quoted, which
  // makes a trailing blank or a \n visible in the report.
  it.each([
    ['lbl_select', 'Select '],
    ['lbl_taken', ' taken'],
    ['lbl_522', '522 '],
    ['lbl_150', '150 '],
    ['lbl_5_02', '5.0 '],
    ['lbl_10', '10 '],
    ['lbl_add_a_reminder', 'Add a reminder '],
    ['lbl_rice', 'RIce '],
    ['lbl_rice2', 'Rice'],
    ['lbl_insulin', 'Insulin'],
    ['lbl_insulin2', 'insulin'],
    ['lbl_insulin3', 'Insulin '],
    ['lbl_code_sent_to', 'Code sent to '],
    ['msg_already_have_an2', 'Already have an account? '],
    ['msg_product_details', 'Product details tips '],
    ['msg_2_use_of_your_personal', '2. Use of your personal data '],
    ['msg_maecenas_egestas', ' Maecenas egestas eu ligula sed commodo. Vivamus sollicitudin risus quam'],
    ['msg_glucora', 'Glucora '],
    ['msg_what_amount_of_short_acting', 'What amount of short-acting insulin do \nyou take a day?'],
    ['msg_what_measurement', 'What measurement units \ndo you use ?'],
    ['msg_when_do_you_measure', 'When do you measure \nglucose level ?'],
    [
      'msg_please_provide_the',
      'Please provide the email address that you used \nwhen signed up for your account.',
    ],
    [
      'msg_you_have_successfully2',
      'You have successfully change your password. \nplease use your new password to log in ',
    ],
    ['msg_hello_jorin_kestrel', 'Hello, \nJorin kestrel \u{1F44B}'],
    ['msg_what_dish_do_you', 'What dish do you want to \nknow about ? \u{1F914}'],
    ['msg_don_t_have_an_account', 'Don\u2019t have an account? Sign up'],
    ['msg_don_t_have_an_account2', 'Don\u2019t have an account? '],
    ['msg_don_t_receive_a', 'Don\u2019t receive a code ? Resend now'],
    ['msg_don_t_receive_a2', 'Don\u2019t receive a code ? '],
    ['lbl_verification2', 'Verification\\'],
    ['msg_verification_with', 'Verification\\ with error'],
    ['msg_insulin_change', 'Insulin  change measure'],
    ['msg_insulin_with_dropdown', 'Insulin  with dropdown'],
    ['lbl_mmoi_i', 'mmoI / I'],
    ['lbl_mmol_l', 'mmol/L'],
    ['lbl_mg_dl', 'mg/dl'],
    ['lbl_mg_dl2', 'mg / dl'],
    ['lbl_mg_dl3', 'mg/ dl'],
    ['lbl_10_82', '10.8'],
    ['lbl_252', '25'],
    ['lbl_80_mg_dl', '80 mg/ dl'],
    ['lbl_80_mg_dl2', '80 mg/dl'],
    ['lbl_protien', 'Protien'],
    [
      'msg_did_will_remind',
      'Did will remind you to take measurements at the same time to get accurate statistics.',
    ],
    [
      'msg_your_individual',
      'Your individual parameters are important for Lumo for in-depth personalization.',
    ],
    ['lbl_jorin_kestrel', 'Jorin kestrel'],
    ['lbl_405_555_0128', '(405) 555-0128'],
    ['msg_3_disclosure_of', '3.Disclosure of your personal data'],
    ['msg_rinsing_rice_before2', 'Rinsing rice before cooking removes much of the '],
    ['lbl_save', 'Save'],
  ])('%s is exactly %j', (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it('prints the code line with the same address the profile shows, as one text', () => {
    // Checks the shape alone, so the address can change without touching this test as long as the
    // code line changes with it.
    expect(tr('msg_jorinkestrel_mail')).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/);
    expect(tr('msg_code_sent_to_jo')).toBe(`Code sent to ${tr('msg_jorinkestrel_mail')}`);
    // The label must keep its trailing blank, since the two parts are joined with nothing between
    // them.
    expect(tr('msg_code_sent_to_jo')).toBe(tr('lbl_code_sent_to') + tr('msg_jorinkestrel_mail'));
  });

  it('splits the rinsing tip into a first part and its rest without losing a character', () => {
    // The first part ends in a blank ("much of the "), so plain joining has to give the full tip;
    // trimming either part would run two words together or break the equality.
    expect(tr('msg_rinsing_rice_before2') + tr('msg_starch_thereby')).toBe(tr('msg_rinsing_rice_before'));
  });

  it('writes the staple paragraph as five lines, each break after a blank, with \u223C before line four', () => {
    const text = tr('msg_rice_is_the_staple');
    const lines = text.split('\n');
    expect(text.startsWith("Rice is the staple food for over half the world's population.")).toBe(true);
    // Five lines means exactly four line breaks in the text.
    expect(lines).toHaveLength(5);
    // The last line is left out because no break follows it.
    for (const line of lines.slice(0, -1)) expect(line.endsWith(' ')).toBe(true);
    expect(lines.slice(0, 3).join('\n')).toContain('\u223C');
    // The ASCII tilde looks much like U+223C but is another character, so a retyped text would
    // pass by eye and fail here.
    expect(text).not.toContain('~');
  });

  // Long paragraphs are checked by their opening and a rough sentence count instead of in full.
  // Three of the keys share one opening, so the title needs the key to tell them apart.
  it.each([
    ['msg_it_is_becoming_an', 'It is becoming an important food staple in both Latin America and Africa.'],
    [
      'msg_rice_is_a_poor_source',
      'Rice is a poor source of vitamins and minerals, and losses occur during the milling process.',
    ],
    ['msg_duis_tristique_diam', 'Duis tristique diam'],
    ['msg_sed_sollicitudin', 'Sed sollicitudin'],
    ['msg_sed_sollicitudin2', 'Sed sollicitudin'],
    ['msg_sed_sollicitudin3', 'Sed sollicitudin'],
  ])('%s is a paragraph of several sentences opening with %j', (key, opening) => {
    const text = tr(key);
    expect(text.startsWith(opening)).toBe(true);
    // Three pieces need at least two places where a full stop is followed by a blank. "A. B. C."
    // gives "A", "B" and "C.", so the closing full stop adds no piece.
    expect(text.split('. ').length).toBeGreaterThanOrEqual(3);
  });

  it('runs the third policy paragraph into its continuation with exactly one blank between', () => {
    // The continuation brings the blank itself (" Maecenas egestas"), so the paragraph before it
    // must end right at its full stop. A trailing blank there would make two in a row and fail
    // both checks below.
    const flowing = tr('msg_sed_sollicitudin3') + tr('msg_maecenas_egestas');
    expect(flowing).toMatch(/\. Maecenas egestas/);
    expect(flowing).not.toMatch(/ {2}/);
  });
});

describe('tr', () => {
  // With en_US as the one loaded table, these reach English by different ways. "en-GB" finds it as
  // a table of the same language, "EN-us" is normalised to en_US itself, "de-DE" and "fr" fall
  // through to the fallback locale, and "" and "not a locale!" have no usable language part, so
  // parseLocale returns the fallback at once.
  it.each(['de-DE', 'en-GB', 'fr-FR', 'fr', 'de_DE', 'zh-Hant-TW', 'EN-us', '', 'not a locale!'])(
    'gives English texts on a device set to %j',
    (locale) => {
      // Installing rebuilds the list of tables that tr asks; it does not fetch anything.
      installTranslations({ locale });
      expect(tr('lbl_save')).toBe('Save');
      expect(tr('lbl_select')).toBe('Select ');
      expect(tr('Enter Email')).toBe('Enter Email');
    },
  );

  // Lookup is exact: " lbl_save" is not trimmed and "LBL_SAVE" is not lowered, so neither finds
  // the text of lbl_save. Screens can therefore pass literal text through tr and get it back.
  it.each([
    'Enter Email',
    'Enter Email Address',
    'Glucose index',
    'Carbs index',
    'Home',
    'value',
    '',
    ' lbl_save',
    'LBL_SAVE',
    'Count 07',
    // Names that an object would inherit must not leak a function or a prototype.
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
  ])('returns the non-key %j unchanged', (text) => {
    expect(tr(text)).toBe(text);
  });

  it('works before any locale install, once the table is loaded; before that a key is its own text', async () => {
    // Clearing the module registry makes the import below run the module anew, with no table
    // installed. The functions imported at the top still belong to the earlier instance, hence the
    // calls through fresh.
    vi.resetModules();
    const fresh = await import('./app_localization');
    // The list of tables is still empty, so the lookup falls through to its own argument.
    expect(fresh.tr('lbl_save')).toBe('lbl_save');
    await fresh.loadTranslations();
    expect(fresh.tr('lbl_save')).toBe('Save');
    // No locale was installed on this instance, so the name comes from the initial value, the
    // fallback locale.
    expect(fresh.currentLocaleName()).toBe('en_US');
  });

  it('remembers the installed locale', () => {
    installTranslations({ locale: 'de-DE' });
    // The name follows the device and not the table that answers: no German table is loaded, yet
    // it reads de_DE.
    expect(currentLocaleName()).toBe('de_DE');
    installTranslations({ locale: 'fr' });
    // Without a country the name is the bare language, with no underscore.
    expect(currentLocaleName()).toBe('fr');
  });
});

describe('parseLocale', () => {
  // The language must be 2 to 8 letters, so "12-34" gives the fallback. The country is the first
  // later part of two letters or three digits: "Hant" has four letters and is skipped in favour of
  // "TW", while "419" counts. Case is normalised and outer blanks are dropped.
  it.each([
    ['de-DE', { language: 'de', country: 'DE' }],
    ['de_DE', { language: 'de', country: 'DE' }],
    ['en-gb', { language: 'en', country: 'GB' }],
    ['fr', { language: 'fr' }],
    ['zh-Hant-TW', { language: 'zh', country: 'TW' }],
    ['es-419', { language: 'es', country: '419' }],
    ['  pt-BR ', { language: 'pt', country: 'BR' }],
    ['', { language: 'en', country: 'US' }],
    ['12-34', { language: 'en', country: 'US' }],
  ])('reads %j', (tag, parts) => {
    expect(parseLocale(tag)).toEqual(parts);
  });
});

describe('resolveText fallback order', () => {
  // One table per step, each giving a different answer, so the winner shows which step answered.
  const tables: Record<string, TextTable> = {
    de_AT: { k: 'de_AT', onlyAt: 'at' },
    de_CH: { k: 'de_CH', ch: 'ch' },
    en_US: { k: 'en_US', us: 'us' },
    en: { k: 'en', us: 'en', en: 'en' },
  };

  // For de/AT the tables are asked in the order de_AT, de_CH, en_US, en. So "k" stops at de_AT,
  // while "ch" is missing there and is found in de_CH. For de/DE there is no de_DE, and the
  // same-language tables follow the map's key order, which puts de_AT first. For fr only en_US and
  // en remain, and "us" is in both with different values to show that en_US goes first.
  it.each([
    ['the current locale table first', { language: 'de', country: 'AT' }, 'k', 'de_AT'],
    [
      'a table of the same language when the locale has none',
      { language: 'de', country: 'DE' },
      'k',
      'de_AT',
    ],
    [
      'the same-language tables in turn until one holds the text',
      { language: 'de', country: 'AT' },
      'ch',
      'ch',
    ],
    ['the fallback locale for another language', { language: 'fr', country: 'FR' }, 'k', 'en_US'],
    ['the fallback locale before the fallback language', { language: 'fr' }, 'us', 'us'],
    ['the fallback language alone last', { language: 'fr' }, 'en', 'en'],
    ['the text itself when no table holds it', { language: 'de', country: 'AT' }, 'missing', 'missing'],
  ])('asks %s', (_why, locale, text, expected) => {
    // resolveText works from the tables and locale it is given, so the installed state plays no
    // part here.
    expect(resolveText(text, tables, locale)).toBe(expected);
  });

  it('never takes an inherited property of the table map for a table', () => {
    // Plain indexing would find the inherited Object function under "constructor", and its own
    // property "name" would then answer with "Object".
    expect(resolveText('name', tables, { language: 'constructor' })).toBe('name');
  });

  it('does not treat a table of another country as the current one', () => {
    // Only the language part is compared when looking for related tables, so fr/AT does not reach
    // de_AT although the country matches.
    expect(resolveText('onlyAt', tables, { language: 'fr', country: 'AT' })).toBe('onlyAt');
  });
});
