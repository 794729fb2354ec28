/*
 * Guards the Spanish and English text trees and the code that picks between them. `walk` flattens
 * a tree into leaf texts and holders by path, and the tree tests compare those lists across
 * languages or against the class name the path implies. Further tests cover holder equality, the
 * compile-time checks on a holder's keys, and the way from the device's language tags through
 * `resolveLocale` to the delegate's `load`.
 */
import {
  AppLocalizationsData,
  AppLocalizationsDataCarousel,
  AppLocalizationsDataContestCardCloseLineupNotPaid,
  AppLocalizationsDataContestCardLiveLineupNotPaid,
} from './app_localizations_data';
import { AppLocalizationsDelegate, localizedLabels, supportedLocales } from './app_localizations_delegate';
import { resolveLocale } from './localizations_delegate';
import { holderClassOf, holderHashCode, holdersEqual } from './localizations_holder';
import { completeDepositInstructions } from './text_completion';

const { es, en } = localizedLabels;

interface Leaf {
  readonly path: string;
  readonly value: unknown;
}

/** Every text of a tree by its path, and every holder by its path and class. */
function walk(node: object, path = ''): { texts: Leaf[]; holders: Leaf[] } {
  const texts: Leaf[] = [];
  // The node is listed before its children, so the root comes first, under the empty path.
  const holders: Leaf[] = [{ path, value: holderClassOf(node) }];
  for (const [key, value] of Object.entries(node)) {
    const childPath = path ? `${path}.${key}` : key;
    // A null goes to the texts rather than being walked, so the leaf check reports it with its
    // path.
    if (typeof value === 'object' && value !== null) {
      const child = walk(value, childPath);
      texts.push(...child.texts);
      holders.push(...child.holders);
    } else {
      texts.push({ path: childPath, value });
    }
  }
  return { texts, holders };
}

// The class name is the root's followed by each step of the path, capitalised.
function expectedClassName(path: string): string {
  // Splitting an empty path would give one empty step, and its missing first letter would throw;
  // the root therefore has no steps.
  const steps = path === '' ? [] : path.split('.');
  // Only the first letter of a step changes: `contestCard.openLineupPaid` gives
  // `AppLocalizationsDataContestCardOpenLineupPaid`. The one exception is a final `ShortNames`,
  // cut to `Short`, so `positionTypes.shortNames` gives `AppLocalizationsDataPositionTypesShort`.
  return ['AppLocalizationsData', ...steps.map((step) => step[0].toUpperCase() + step.slice(1))]
    .join('')
    .replace(/ShortNames$/, 'Short');
}

describe('the two text trees', () => {
  it.each([
    ['es', es],
    ['en', en],
  ])('%s holds a non-empty text at every leaf', (_language, tree) => {
    // Comparing the filtered list with an empty one makes a failure print the paths of the bad
    // leaves.
    const empty = walk(tree).texts.filter(({ value }) => typeof value !== 'string' || value === '');
    expect(empty).toEqual([]);
  });

  // The app is Alinora in every text; the old brand word survives only in code names.
  it.each([
    ['es', es],
    ['en', en],
  ])('%s names no other brand than Alinora', (_language, tree) => {
    const leftovers = walk(tree).texts.filter(({ value }) => /korvi/i.test(String(value)));
    expect(leftovers).toEqual([]);
  });

  // The lists are compared in order, so moving a key in one language only is a failure even though
  // the type checker accepts it.
  it('have the same shape, key order and holder classes in both languages', () => {
    const spanish = walk(es);
    const english = walk(en);
    expect(english.texts.map(({ path }) => path)).toEqual(spanish.texts.map(({ path }) => path));
    expect(english.holders).toEqual(spanish.holders);
  });

  it('tag every holder with the class its path names', () => {
    // Walking Spanish is enough, because the test before this one holds the English classes equal
    // to the Spanish ones.
    const wrong = walk(es).holders.filter(({ path, value }) => value !== expectedClassName(path));
    expect(wrong).toEqual([]);
  });

  it('are frozen', () => {
    expect(Object.isFrozen(es)).toBe(true);
    expect(Object.isFrozen(en.lineUp.congrats)).toBe(true);
  });

  // Blanks and line breaks at the ends are part of these texts, so trimming them breaks a row.
  // Without the `m` flag `$` matches only at the very end, so `/cerraron$/` also rejects a
  // trailing line break. The languages differ on purpose in places: `Pagar ` keeps its blank,
  // `Pay` has none.
  it.each([
    ['en: required-fields note ends with a line break', en.kyc.personalData.requiredFieldsNote, /\n$/],
    ['en: under-age message starts with a line break', en.kyc.personalData.underageMessage, /^\n/],
    ['en: inscriptions closed ends with a line break', en.errors.inscriptionsClosed, /\.\n$/],
    ['es: inscriptions closed has no line break', es.errors.inscriptionsClosed, /cerraron$/],
    ['es: pay prefix keeps its trailing blank', es.paymentInfo.payPrefix, /^Pagar $/],
    ['en: pay prefix has none', en.paymentInfo.payPrefix, /^Pay$/],
    ['es: game-mode label ends with a blank', es.contestInformation.rulesTab.gameModeLabel, / $/],
    ['en: game-mode label ends with a blank', en.contestInformation.rulesTab.gameModeLabel, / $/],
    ['es: the generic error ends with the help address', es.errors.generic, /escríbenos a \S+@\S+$/],
    ['en: the generic error ends with the help address', en.errors.generic, /contact us at \S+@\S+$/],
    ['es: username rule matches the 4-character pattern', es.signup.usernameRule, /^Mínimo 4 caracteres/],
    ['en: username rule matches the 4-character pattern', en.signup.usernameRule, /^Minimum 4 characters/],
    [
      'deposit CLABE is 18 digits grouped 3-3-4-3-5',
      es.lineUp.congrats.clabeValue,
      /^\d{3} \d{3} \d{4} \d{3} \d{5}$/,
    ],
  ])('keep texts as written: %s', (_case, text, pattern) => {
    expect(text).toMatch(pattern);
  });
});

describe('completeDepositInstructions', () => {
  it.each([
    [
      es,
      'Esta es la cuenta a la que debes abonar $1,500 MXN para entrar al concurso. Te enviaremos un correo para confirmar tu pago en menos de 72 horas.',
    ],
    [
      en,
      'Send $1,500 MXN to the following account to confirm your participation in this contest. We will send you a payment confirmation email within 72 hours.',
    ],
  ])('puts the entry fee into the stored text', (tree, expected) => {
    // The fee contains `$1`, which `String.replace` can read as a capture group; comparing the
    // whole sentence would show such a mangled amount.
    expect(tree.lineUp.congrats.depositInstructions).not.toContain('$100');
    expect(completeDepositInstructions(tree.lineUp.congrats.depositInstructions, '$1,500 MXN')).toBe(
      expected,
    );
  });
});

describe('type checks of a tree', () => {
  it('reject a missing and an extra key', () => {
    const carousel = { alreadyHaveAccount: 'a', login: 'b', createAccount: 'c' };
    // @ts-expect-error a holder without one of its texts
    AppLocalizationsDataCarousel({ alreadyHaveAccount: 'a', login: 'b' });
    // @ts-expect-error a holder with a text it does not declare
    AppLocalizationsDataCarousel({ ...carousel, welcome: 'd' });
    // @ts-expect-error a root with an extra holder
    AppLocalizationsData({ ...es, carousel: AppLocalizationsDataCarousel(carousel), extra: es.login });
    // @ts-expect-error a root without its errors
    AppLocalizationsData({ ...es, errors: undefined });
    expect(AppLocalizationsDataCarousel(carousel).login).toBe('b');
  });
});

describe('holder equality', () => {
  // Both banner classes are built from this one object, so in that row only their class can make
  // them unequal.
  const banner = { buttonText: 'a', bannerSubtitle: 'b', bannerTitle: 'c' };

  it('holds between holders of one class with equal fields, nested holders included', () => {
    // The spread shares every other holder with `es`; the carousel alone is a new object, so
    // equality has to look inside it.
    const rebuilt = AppLocalizationsData({
      ...es,
      carousel: AppLocalizationsDataCarousel({ ...es.carousel }),
    });
    // Rules out that the comparison below passes merely because both sides are the same object.
    expect(rebuilt).not.toBe(es);
    expect(holdersEqual(es, es)).toBe(true);
    expect(holdersEqual(rebuilt, es)).toBe(true);
    // Equal holders must hash alike. The reverse is not tested: unequal holders may share a hash.
    expect(holderHashCode(rebuilt)).toBe(holderHashCode(es));
  });

  // Equality needs the class as well as the fields: a spread copy of `es.carousel` has the same
  // texts but is no longer a holder of that class.
  it.each([
    ['the Spanish and English roots', es, en],
    [
      'one changed nested text',
      es,
      AppLocalizationsData({ ...es, carousel: AppLocalizationsDataCarousel({ ...es.carousel, login: 'x' }) }),
    ],
    [
      'two classes with the same texts',
      AppLocalizationsDataContestCardCloseLineupNotPaid(banner),
      AppLocalizationsDataContestCardLiveLineupNotPaid(banner),
    ],
    ['a plain object with the same texts', es.carousel, { ...es.carousel }],
  ])('fails for %s', (_case, left, right) => {
    expect(holdersEqual(left, right)).toBe(false);
  });
});

describe('AppLocalizationsDelegate', () => {
  // A known language is not enough: any country or script makes the locale unsupported.
  it.each([
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'es', countryCode: 'MX' }, false],
    [{ languageCode: 'en', scriptCode: 'Latn' }, false],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  // `toBe` compares identity, so `load` must return the tree itself, neither a copy nor a promise.
  it('loads the tree of a key at once and fails for any other locale', () => {
    expect(AppLocalizationsDelegate.load({ languageCode: 'en' })).toBe(en);
    // Spanish exists, yet `es` with `MX` throws: a device locale has to go through `resolveLocale`
    // first.
    expect(() => AppLocalizationsDelegate.load({ languageCode: 'es', countryCode: 'MX' })).toThrow();
  });

  it('never asks to reload', () => {
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
  });

  it('lists Spanish first, then English, and supports exactly those locales', () => {
    // The order matters beyond display, since the first locale is the fallback.
    expect(Object.keys(localizedLabels)).toEqual(['es', 'en']);
    expect(supportedLocales).toEqual([{ languageCode: 'es' }, { languageCode: 'en' }]);
  });
});

describe('resolveLocale over the app locales', () => {
  // Tags are tried in the user's order: `fr-FR` matches nothing, so `en-GB` decides, and `es-ES`
  // wins over a later `en-US`. Case and underscores don't matter, as `EN_us` shows. With no match,
  // an empty list or undefined, the result is Spanish.
  it.each([
    [['es-MX'], 'es'],
    [['en-US'], 'en'],
    [['fr-FR'], 'es'],
    [['fr-FR', 'en-GB'], 'en'],
    [['pt-BR', 'es-ES', 'en-US'], 'es'],
    [['zh-Hant-TW', 'EN_us'], 'en'],
    [[], 'es'],
    [undefined, 'es'],
  ])('%j gives %s, a locale the delegate loads', (tags, language) => {
    const locale = resolveLocale(tags, supportedLocales);
    expect(locale).toEqual({ languageCode: language });
    expect(AppLocalizationsDelegate.load(locale)).toBe(
      localizedLabels[language as keyof typeof localizedLabels],
    );
  });
});
