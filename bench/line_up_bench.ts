// The line-up builder at size: searching the player sheet over 1,000 players beside a bare
// filter-and-sort of the same players (a keystroke to its list, to the frame that shows it, and a
// word typed at once to its list), the rows the sheet mounts, and the slot redraws that typing the
// line-up's name causes.
import type { Browser, Page } from 'playwright-core';

import { FIRST_NAMES, LAST_NAMES } from '../sandbox/contests/name_tables';
import { SeededRandom, seedOf } from '../sandbox/contests/seeded_random';
import type { RunningSandbox } from '../sandbox/server';
import { clearFocusedField } from '../e2e/journeys';
import { openBuilder, openSlot } from '../e2e/line_up_steps';
import { median } from './median';
import { phoneProfile, signInFromSplash } from './signed_in';

const CONTEST = 'ct_premier_matchweek';
const PLAYERS = 1000;
const MILLION = 1_000_000;
// Typed one character at a time, then taken back, as a user narrows and widens a search.
const SEARCHES = ['mart', 'ramí', 'lop', 'gonz', 'pe'];
// Typed at once, each faster than the list can follow; each shows a first row none of its prefixes shows.
const BURSTS = ['lop', 'pe', 'her', 'tor', 'go'];
// The searches are typed this many times; the machine may be shared, so more samples steady the medians.
const ROUNDS = 3;

/** What the page needs to rank the players itself, as a bare filter and sort would. */
interface BenchPlayer {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly team: string;
  readonly price: number;
}

/** Gives the contest exactly 1,000 defenders with generated names and prices. */
function fillDefenders(sandbox: RunningSandbox): BenchPlayer[] {
  const data = sandbox.state().contestsData;
  const offered = data.playerPositions.get(CONTEST) ?? [];
  const teams = [...new Set(offered.map((entry) => entry.teamId))];
  const random = new SeededRandom(seedOf('bench:defenders'));
  const bench: BenchPlayer[] = [];
  const entries = Array.from({ length: PLAYERS }, (_, index) => {
    const playerId = `pl_bench_${String(index).padStart(4, '0')}`;
    const teamId = teams[index % teams.length];
    const player = {
      id: playerId,
      firstName: random.pick(FIRST_NAMES),
      lastName: random.pick(LAST_NAMES),
      teamId,
      position: 'defender' as const,
    };
    data.players.set(playerId, player);
    const entry = {
      id: `pp_bench_${String(index).padStart(4, '0')}`,
      contestId: CONTEST,
      playerId,
      teamId,
      position: 'defender' as const,
      price: random.stepped(4, 15.5, 0.5) * MILLION,
    };
    data.playerPositionsById.set(entry.id, entry);
    const team = data.teams.get(teamId)?.name ?? '';
    bench.push({
      id: entry.id,
      firstName: player.firstName,
      lastName: player.lastName,
      team,
      price: entry.price,
    });
    return entry;
  });
  data.playerPositions.set(CONTEST, [
    ...offered.filter((entry) => entry.position !== 'defender'),
    ...entries,
  ]);
  return bench;
}

/**
 * Counts the renders of the field's slot views (`PlayerInField`) in each commit, through the hook
 * React offers its developer tools. A subtree React skipped keeps its children, so it is not walked.
 */
function installSlotRenderProbe(): void {
  const probe = { counting: false, renders: 0 };
  (window as unknown as { __slotProbe: typeof probe }).__slotProbe = probe;
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    flags: number;
    memoizedProps: Record<string, unknown> | null;
  };
  const PERFORMED_WORK = 1;
  const isSlot = (fiber: Fiber) => {
    const props = fiber.memoizedProps;
    return (
      props !== null &&
      typeof props === 'object' &&
      typeof props.testID === 'string' &&
      props.testID.startsWith('playerInField-') &&
      'icon' in props &&
      'group' in props
    );
  };
  const walk = (next: Fiber, previous: Fiber | null) => {
    if (isSlot(next) && (previous === null || (next.flags & PERFORMED_WORK) !== 0)) probe.renders += 1;
    if (previous !== null && next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
  };
  const renderers = new Map<number, unknown>();
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer: unknown) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      if (probe.counting) walk(root.current, root.current.alternate);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

async function slotRenders(page: Page, action: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const probe = (window as unknown as { __slotProbe: { counting: boolean; renders: number } }).__slotProbe;
    probe.renders = 0;
    probe.counting = true;
  });
  await action();
  return page.evaluate(() => {
    const probe = (window as unknown as { __slotProbe: { counting: boolean; renders: number } }).__slotProbe;
    probe.counting = false;
    return probe.renders;
  });
}

/** Every keystroke of the searches: each prefix typed, then taken back to the empty text. */
function keystrokes(): string[] {
  return SEARCHES.flatMap((word) => {
    const typed = [...word].map((_, index) => word.slice(0, index + 1));
    return [...typed, ...typed.slice(0, -1).reverse(), ''];
  });
}

/** What the page keeps for the measures below: the bare filter-and-sort and the first row shown. */
interface SheetProbe {
  filterAndSort(text: string): BenchPlayer[];
  /** The test id of the first player row drawn in view, if any. */
  firstRow(): string | undefined;
  /** The test id the first row has once the list shows the search for `text`. */
  expectedFirst(text: string): string | undefined;
  /** Resolves with the moment the list's first row becomes `expected`, seen as the page changes, before it is painted. */
  whenFirstRow(expected: string | undefined): Promise<number>;
}

type ProbedWindow = Window & { __sheetProbe: SheetProbe };

/** Gives the page the bare filter-and-sort of the players and a reader of the sheet's first row. */
async function installSheetProbe(page: Page, players: readonly BenchPlayer[]): Promise<void> {
  await page.evaluate((players) => {
    const fold = (text: string) =>
      text
        .toLowerCase()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '');
    const filterAndSort = (text: string) => {
      const wanted = fold(text);
      return players
        .filter(
          (p) =>
            fold(p.firstName).includes(wanted) ||
            fold(p.lastName).includes(wanted) ||
            fold(p.team).includes(wanted) ||
            fold(`${p.firstName} ${p.lastName}`).includes(wanted) ||
            fold(`${p.firstName.charAt(0).toUpperCase()}. ${p.lastName}`).includes(wanted),
        )
        .sort((a, b) => b.price - a.price || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    };
    const list = document.querySelector('[data-testid="bottomSheetListBody"]');
    if (!list) throw new Error('The player sheet is not open');
    // Rows are recycled, so the first row on screen is the one drawn highest inside the list.
    const firstRow = () => {
      const bounds = list.getBoundingClientRect();
      let first: { id: string | null; top: number } | undefined;
      for (const row of document.querySelectorAll('[data-testid^="playerItem-pp_"]')) {
        const { top, bottom } = row.getBoundingClientRect();
        if (bottom <= bounds.top || top >= bounds.bottom) continue;
        if (!first || top < first.top) first = { id: row.getAttribute('data-testid'), top };
      }
      return first?.id ?? undefined;
    };
    const expectedFirst = (text: string) => {
      const first = filterAndSort(text)[0];
      return first ? `playerItem-${first.id}` : undefined;
    };
    const whenFirstRow = (expected: string | undefined) =>
      new Promise<number>((resolve) => {
        const watcher = new MutationObserver(() => {
          if (firstRow() !== expected) return;
          watcher.disconnect();
          resolve(performance.now());
        });
        watcher.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
      });
    (window as unknown as ProbedWindow).__sheetProbe = {
      filterAndSort,
      firstRow,
      expectedFirst,
      whenFirstRow,
    };
  }, players);
}

interface SearchTimes {
  readonly keystroke: number[];
  readonly baseline: number[];
}

/**
 * In the page: each keystroke is put into the sheet's search as typing does, and those that give
 * the list another first row are timed until it shows; then the texts run through a bare
 * filter-and-sort.
 */
async function searchTimes(page: Page, texts: readonly string[]): Promise<SearchTimes> {
  return page.evaluate(async (texts) => {
    const probe = (window as unknown as ProbedWindow).__sheetProbe;
    const input = document.querySelector<HTMLInputElement>('[data-testid="bottomSheetListSearch"]');
    if (!input) throw new Error('The player sheet is not open');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
    const keystroke: number[] = [];
    for (const text of texts) {
      const expected = probe.expectedFirst(text);
      const timed = probe.firstRow() !== expected;
      const shown = timed ? probe.whenFirstRow(expected) : undefined;
      const started = performance.now();
      setValue?.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      if (shown) keystroke.push((await shown) - started);
      // Lets the list settle, as the next keystroke of a person would.
      await settle();
    }
    const baseline = texts.map((text) => {
      const started = performance.now();
      probe.filterAndSort(text);
      return performance.now() - started;
    });
    return { keystroke, baseline };
  }, texts);
}

/** Waits until the sheet's first row is the one the search for `text` puts there. */
async function listShows(page: Page, text: string): Promise<void> {
  await page.waitForFunction((text) => {
    const probe = (window as unknown as ProbedWindow).__sheetProbe;
    return probe.firstRow() === probe.expectedFirst(text);
  }, text);
}

/**
 * Real keystrokes into the tapped search, one at a time as a person types: for each, the
 * milliseconds from the key going down to the next animation frame, which shows the character
 * unless the keystroke's own work holds the frame back.
 */
async function keystrokeToShown(page: Page, texts: readonly string[]): Promise<number[]> {
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { __keyFrames: number[] }).__keyFrames = frames;
    // Every edit by the keyboard comes before its input, also a character the keyboard's layout lacks.
    document.addEventListener(
      'beforeinput',
      (event) => {
        const at = event.timeStamp;
        requestAnimationFrame(() => frames.push(performance.now() - at));
      },
      true,
    );
  });
  let typed = '';
  for (const text of texts) {
    if (text.length > typed.length) await page.keyboard.type(text.slice(-1));
    else await page.keyboard.press('Backspace');
    typed = text;
    await listShows(page, text);
    await page.waitForTimeout(30);
  }
  return page.evaluate(() => (window as unknown as { __keyFrames: number[] }).__keyFrames);
}

/**
 * Each word typed at once into the emptied search, faster than the list can follow: the
 * milliseconds from the burst's last key going down to the list showing the word's first row.
 */
async function burstToListed(page: Page, words: readonly string[]): Promise<number[]> {
  const times: number[] = [];
  for (const word of words) {
    await clearFocusedField(page);
    await listShows(page, '');
    await page.evaluate((word) => {
      const probe = (window as unknown as ProbedWindow).__sheetProbe;
      const expected = probe.expectedFirst(word);
      // A list still showing an earlier prefix must not pass for the word's.
      if ([...word].some((_, length) => probe.expectedFirst(word.slice(0, length)) === expected)) {
        throw new Error(
          `"${word}" shows the same first row as one of its prefixes, so its list cannot be timed`,
        );
      }
      const burst = { keys: 0, time: NaN };
      (window as unknown as { __burst: typeof burst }).__burst = burst;
      const onKey = (event: Event) => {
        burst.keys += 1;
        if (burst.keys < word.length) return;
        document.removeEventListener('beforeinput', onKey, true);
        const lastKeyAt = event.timeStamp;
        void probe.whenFirstRow(expected).then((shownAt: number) => (burst.time = shownAt - lastKeyAt));
      };
      document.addEventListener('beforeinput', onKey, true);
    }, word);
    await page.keyboard.type(word);
    await page.waitForFunction(
      () => !Number.isNaN((window as unknown as { __burst: { time: number } }).__burst.time),
    );
    times.push(await page.evaluate(() => (window as unknown as { __burst: { time: number } }).__burst.time));
  }
  return times;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const goal = (met: boolean) => (met ? 'goal met' : 'GOAL MISSED');
// A keystroke shows within one frame of a 60 Hz screen; a burst's list within a few bare filters.
const FRAME_MS = 16;
const BURST_GOAL_RATIO = 3;

/** Signs in, opens the builder of a contest with 1,000 defenders, and prints its measures. */
export async function benchLineUp(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const players = fillDefenders(sandbox);
  const context = await phoneProfile(browser, { hasTouch: true, isMobile: true });
  try {
    await context.addInitScript(installSlotRenderProbe);
    const page = await context.newPage();
    await signInFromSplash(page, sandbox.origin);
    await openBuilder(page, CONTEST);

    const name = page.getByTestId('lineUpNameTextField');
    await name.tap();
    const typingRenders = await slotRenders(page, () =>
      name.pressSequentially('Los del banco', { delay: 20 }),
    );

    await openSlot(page, 'defender', 0);
    await page
      .getByTestId(/^playerItem-pp_bench_/)
      .first()
      .waitFor();
    const mounted = await page.locator('[data-testid^="playerItem-pp_"]').count();
    await installSheetProbe(page, players);
    const texts = Array.from({ length: ROUNDS }, keystrokes).flat();
    const { keystroke, baseline } = await searchTimes(page, texts);
    await page.getByTestId('bottomSheetListSearch').tap();
    const shown = await keystrokeToShown(page, texts);
    const bursts = await burstToListed(page, Array.from({ length: ROUNDS }, () => BURSTS).flat());
    // The same probe while a player joins the field: the slot he fills is redrawn.
    const addingRenders = await slotRenders(page, async () => {
      await page
        .getByTestId(/^playerItemAdd-/)
        .first()
        .tap();
      await page.getByTestId('soccerFieldBottomSheet-1').waitFor();
    });

    console.log(
      `Player sheet search over ${PLAYERS} players (median of ${keystroke.length} keystrokes): ` +
        `${ms(median(keystroke))} from input to the list updated, bare filter-and-sort ${ms(median(baseline))} ` +
        `(${(median(keystroke) / median(baseline)).toFixed(1)}×)`,
    );
    const burstRatio = median(bursts) / median(baseline);
    console.log(
      `  typed with the keyboard (median of ${shown.length} keystrokes): ${ms(median(shown))} from a key to ` +
        `the frame that shows it (goal ≤ ${ms(FRAME_MS)}: ${goal(median(shown) <= FRAME_MS)}); ` +
        `${ms(median(bursts))} from the last key of a word typed at once to the list updated ` +
        `(median of ${bursts.length} words; ${burstRatio.toFixed(1)}× the bare filter-and-sort, goal ≤ ` +
        `${BURST_GOAL_RATIO}×: ${goal(burstRatio <= BURST_GOAL_RATIO)})`,
    );
    console.log(`Player rows mounted when the sheet opens with ${PLAYERS} players: ${mounted}`);
    console.log(
      `Slot views redrawn while typing a 13-letter line-up name: ${typingRenders} ` +
        `(adding one player: ${addingRenders})`,
    );
  } finally {
    await context.close();
  }
}
