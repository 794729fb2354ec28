// The line-up builder at size: searching the player sheet over 1,000 players beside a bare
// filter-and-sort of the same players, the rows the sheet mounts, and the slot redraws that
// typing the line-up's name causes.
import type { Browser, Page } from 'playwright-core';

import { FIRST_NAMES, LAST_NAMES } from '../sandbox/contests/name_tables';
import { SeededRandom, seedOf } from '../sandbox/contests/seeded_random';
import type { RunningSandbox } from '../sandbox/server';
import { openBuilder, openSlot } from '../e2e/line_up_steps';
import { median } from './median';
import { phoneProfile, signInFromSplash } from './signed_in';

const CONTEST = 'ct_premier_matchweek';
const SHIRT_HOST = 'https://cdn.alinora.example';
const SHIRT_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M17 6 9 10 3 19l6 5 3-3v21h24V21l3 3 6-5-6-9-8-4c-2 4-12 4-14 0z" fill="#D32F2F"/></svg>';
const PLAYERS = 1000;
const MILLION = 1_000_000;
// Typed one character at a time, then taken back, as a user narrows and widens a search.
const SEARCHES = ['mart', 'ramí', 'lop', 'gonz', 'pe'];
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

interface SearchTimes {
  readonly keystroke: number[];
  readonly baseline: number[];
}

/**
 * In the page: each keystroke is put into the sheet's search as typing does, and timed until the
 * list shows its first expected row; then the same texts run through a bare filter-and-sort.
 */
async function searchTimes(page: Page, players: readonly BenchPlayer[]): Promise<SearchTimes> {
  return page.evaluate(
    async ({ players, texts }) => {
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
      const input = document.querySelector<HTMLInputElement>('[data-testid="bottomSheetListSearch"]');
      if (!input) throw new Error('The player sheet is not open');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      const list = document.querySelector('[data-testid="bottomSheetListBody"]');
      // Rows are recycled, so the first row on screen is the one drawn highest inside the list.
      const firstRow = () => {
        const bounds = list?.getBoundingClientRect();
        let first: { id: string | null; top: number } | undefined;
        for (const row of document.querySelectorAll('[data-testid^="playerItem-pp_"]')) {
          const { top, bottom } = row.getBoundingClientRect();
          if (!bounds || bottom <= bounds.top || top >= bounds.bottom) continue;
          if (!first || top < first.top) first = { id: row.getAttribute('data-testid'), top };
        }
        return first?.id ?? undefined;
      };
      const keystroke: number[] = [];
      for (const text of texts) {
        const expected = filterAndSort(text)[0];
        const shows = () => firstRow() === (expected ? `playerItem-${expected.id}` : undefined);
        const started = performance.now();
        setValue?.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        while (!shows()) await new Promise((resolve) => setTimeout(resolve, 0));
        keystroke.push(performance.now() - started);
        // Lets the list settle, as the next keystroke of a person would.
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
      const baseline = texts.map((text) => {
        const started = performance.now();
        filterAndSort(text);
        return performance.now() - started;
      });
      return { keystroke, baseline };
    },
    { players, texts: Array.from({ length: ROUNDS }, keystrokes).flat() },
  );
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

/** Signs in, opens the builder of a contest with 1,000 defenders, and prints the three measures. */
export async function benchLineUp(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const players = fillDefenders(sandbox);
  const context = await phoneProfile(browser, { hasTouch: true, isMobile: true });
  try {
    // The bench runs through tsx, which names functions with a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await context.addInitScript(installSlotRenderProbe);
    // Team shirts come from a content host; here one small picture answers for all of them.
    await context.route(`${SHIRT_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: SHIRT_PICTURE }),
    );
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
    const { keystroke, baseline } = await searchTimes(page, players);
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
    console.log(`Player rows mounted when the sheet opens with ${PLAYERS} players: ${mounted}`);
    console.log(
      `Slot views redrawn while typing a 13-letter line-up name: ${typingRenders} ` +
        `(adding one player: ${addingRenders})`,
    );
  } finally {
    await context.close();
  }
}
