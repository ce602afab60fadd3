// The browser's way, in a French browser: no table comes with the code, each is fetched when it is
// first needed. Each test is a run of its own (fresh modules), without a screen: the store stands
// for the tiles and values, the translator for the texts, and the page's language for `<html lang>`.
import type { Deferred } from '../../../jest/deferred';

import type { Language, Table } from './tableTypes';

// The spread comes first, so `FIRST_LANGUAGE` here wins over one that the fetched tables might
// export. The `require` sits inside the factory because Jest moves this call above the imports.
jest.mock('./tables', () => ({ ...require('./__testing__/fetchedTables'), FIRST_LANGUAGE: 'fr' }));
jest.mock('./documentLanguage', () => ({ showDocumentLanguage: jest.fn() }));

/**
 * The real tables, used as the answers to fetches, so the texts expected below are the ones the
 * app shows.
 */
const TABLES: Record<Language, Table> = {
  en: jest.requireActual('./en').LOCALE_EN,
  fr: jest.requireActual('./fr').LOCALE_FR,
};

type Run = {
  i18n: typeof import('./i18n');
  /**
   * In the order they were asked, each left open until a test resolves or rejects its `answer`.
   */
  fetches: { language: Language; answer: Deferred<Table> }[];
  store: () => string;
  page: jest.Mock;
};

/**
 * All the `require` calls share one isolated registry, so the store, translator, fetch list and
 * page mock belong together. A module required outside the callback would be another instance and
 * would see none of this run's changes. The callback runs synchronously, so `run` is set before
 * the return.
 */
function newRun(): Run {
  let run!: Run;
  jest.isolateModules(() => {
    const { Store } = require('@/core/state') as typeof import('@/core/state');
    run = {
      i18n: require('./i18n'),
      fetches: require('./__testing__/fetchedTables').fetches,
      // Reads the state at each call, so a test sees the language as it is now and not as it was
      // when the run began.
      store: () => Store.getState().localeStore.locale,
      page: require('./documentLanguage').showDocumentLanguage,
    };
  });
  return run;
}

/**
 * Takes the newest fetch: after en, fr, fr it gives the second French one, since the earlier one
 * is already answered. `filter` makes a new array, so `pop` leaves `run.fetches` whole for the
 * counts.
 */
const lastFetch = (run: Run, language: Language) => {
  const fetch = run.fetches.filter((entry) => entry.language === language).pop();
  if (!fetch) throw new Error(`no fetch of ${language}`);
  return fetch.answer;
};

/** What the screens would show: the store's language, the texts' and the page's. */
const shown = (run: Run) => ({
  store: run.store(),
  text: run.i18n.i18n.t('login.sign-in-modal.title'),
  page: run.page.mock.calls.at(-1)?.[0],
});
const ENGLISH = { store: 'en', text: 'Log in', page: 'en' };
const FRENCH = { store: 'fr', text: 'Connexion', page: 'fr' };

/**
 * A zero timeout fires after the promise callbacks already queued. It needs real timers: under
 * fake ones it would wait until a test advanced them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A signed-in start in English (the user's language) in this French browser. */
async function startedInEnglish(): Promise<Run> {
  const run = newRun();
  // The phone rule's choice, then the user's language, both before the first drawing.
  run.i18n.switchLanguageUnlessChosen('fr');
  // Not awaited yet, since the promise settles only after the table is answered two lines below.
  const started = run.i18n.switchLanguage('en');
  run.i18n.loadFirstTranslations();
  lastFetch(run, 'en').resolve(TABLES.en);
  expect(await started).toBe('applied');
  expect(run.i18n.translationsReady()).toBe(true);
  // The phone rule's French, never drawn, was not fetched.
  expect(run.fetches.map((entry) => entry.language)).toEqual(['en']);
  return run;
}

describe('a switch applies all at once, or not at all', () => {
  test.each<[string, (answer: Deferred<Table>) => void]>([
    ['its fetch fails', (answer) => answer.reject(new Error('500'))],
    ['it answers an empty table', (answer) => answer.resolve({})],
    ['it answers no table', (answer) => answer.resolve(undefined as unknown as Table)],
  ])(
    'when %s: the previous language stays everywhere, and the next switch asks again',
    async (_case, fail) => {
      const run = await startedInEnglish();

      // The switch must come before `lastFetch`, which throws when no French fetch has been
      // recorded.
      const switched = run.i18n.switchLanguage('fr');
      fail(lastFetch(run, 'fr'));

      expect(await switched).toBe('failed');
      expect(shown(run)).toEqual(ENGLISH);
      const again = run.i18n.switchLanguage('fr');
      // A second French entry shows that the failure was not kept as an answer. It is there before
      // any await, so the switch asks synchronously.
      expect(run.fetches.map((entry) => entry.language)).toEqual(['en', 'fr', 'fr']);
      lastFetch(run, 'fr').resolve(TABLES.fr);
      expect(await again).toBe('applied');
      expect(shown(run)).toEqual(FRENCH);
    },
  );

  test('a table on its way changes nothing until it is here, then everything together', async () => {
    const run = await startedInEnglish();

    const switched = run.i18n.switchLanguage('fr');
    await settle();
    expect(shown(run)).toEqual(ENGLISH);
    lastFetch(run, 'fr').resolve(TABLES.fr);

    expect(await switched).toBe('applied');
    expect(shown(run)).toEqual(FRENCH);
    // Both tables are here now: switching back is immediate.
    void run.i18n.switchLanguage('en');
    // There is no await between the switch and this check, so it passes only if the switch applies
    // within the call itself.
    expect(shown(run)).toEqual(ENGLISH);
  });

  test('a later switch overtakes one still waiting for its table', async () => {
    const run = await startedInEnglish();

    const toFrench = run.i18n.switchLanguage('fr');
    // English is already here, so this one applies without a fetch. The French table then arrives
    // for a switch that is no longer the latest, and must not change the language.
    const backToEnglish = run.i18n.switchLanguage('en');
    lastFetch(run, 'fr').resolve(TABLES.fr);

    expect(await backToEnglish).toBe('applied');
    expect(await toFrench).toBe('overtaken');
    expect(shown(run)).toEqual(ENGLISH);
  });

  test('after the first screen the missing table is fetched at idle', async () => {
    const run = await startedInEnglish();

    run.i18n.prefetchOtherTranslations();
    // A real wait: the prefetch has to have asked within these 1100 ms.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(run.fetches.map((entry) => entry.language)).toEqual(['en', 'fr']);
    lastFetch(run, 'fr').resolve(TABLES.fr);
    // Lets the prefetch take in the table before the switch below, which is checked without an
    // await.
    await settle();

    // The switch needs no network now.
    void run.i18n.switchLanguage('fr');
    expect(shown(run)).toEqual(FRENCH);
  });
});

describe("the first drawing's table", () => {
  let online: EventTarget;
  beforeEach(() => {
    jest.useFakeTimers();
    // Stands in for the window's events, so a test can send `online` itself. The methods are bound
    // because they would otherwise be called with `window` as their receiver.
    online = new EventTarget();
    Object.assign(window, {
      addEventListener: online.addEventListener.bind(online),
      removeEventListener: online.removeEventListener.bind(online),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(window, { addEventListener: undefined, removeEventListener: undefined });
  });

  test('is asked again after a growing pause and when the browser is back online; the screens wait for it', async () => {
    const run = newRun();
    const started = run.i18n.switchLanguage('fr');
    run.i18n.loadFirstTranslations();
    const count = () => run.fetches.length;

    lastFetch(run, 'fr').reject(new Error('offline'));
    // 999 ms and then 1 ms more pin the first pause at exactly 1000 ms. The same pair of steps
    // below pins the second at 2000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect([count(), run.i18n.translationsReady()]).toEqual([1, false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(count()).toBe(2);

    lastFetch(run, 'fr').reject(new Error('500'));
    await jest.advanceTimersByTimeAsync(1999);
    expect(count()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(count()).toBe(3);

    lastFetch(run, 'fr').reject(new Error('offline'));
    // Advancing by zero lets the rejection be handled without letting the next pause pass, so the
    // fourth fetch can come only from the `online` event.
    await jest.advanceTimersByTimeAsync(0);
    online.dispatchEvent(new Event('online'));
    expect(count()).toBe(4);
    expect(run.i18n.translationsReady()).toBe(false);

    lastFetch(run, 'fr').resolve(TABLES.fr);
    expect(await started).toBe('applied');
    expect(run.i18n.translationsReady()).toBe(true);
    expect(shown(run)).toEqual(FRENCH);
    // Here now: no more asking.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(count()).toBe(4);
  });

  test('follows the language asked for last: a French browser signed in as an English user waits for English, then switches to French on a tap', async () => {
    const run = newRun();
    run.i18n.switchLanguageUnlessChosen('fr');
    // Called between the two choices, unlike in `startedInEnglish`: the wanted language changes
    // after loading has begun.
    run.i18n.loadFirstTranslations();
    const started = run.i18n.switchLanguage('en');

    lastFetch(run, 'en').reject(new Error('500'));
    // Passes the first pause, so that `lastFetch` below finds the repeated fetch and not the
    // rejected one, which can no longer be resolved.
    await jest.advanceTimersByTimeAsync(1000);
    expect(run.i18n.translationsReady()).toBe(false);
    lastFetch(run, 'en').resolve(TABLES.en);
    expect(await started).toBe('applied');
    expect(shown(run)).toEqual(ENGLISH);

    // The translator began in the browser's French without its table: French is still fetched.
    const switched = run.i18n.switchLanguage('fr');
    lastFetch(run, 'fr').resolve(TABLES.fr);
    expect(await switched).toBe('applied');
    expect(shown(run)).toEqual(FRENCH);
  });
});
