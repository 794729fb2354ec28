import { addressOf, isNamedRoute } from './route_address';

export interface StackRoute {
  readonly key: string;
  readonly name: string;
}

/** The browser's session history, as far as the app uses it. */
export interface BrowserHistory {
  readonly state: unknown;
  readonly path: string;
  pushState(state: unknown, path: string): void;
  replaceState(state: unknown, path: string): void;
  /** Moves through the entries; the move ends with a `popstate`. */
  go(delta: number): void;
  /** Opens the current address anew, as a cold start. */
  reload(): void;
  listen(onPopState: (state: unknown) => void): void;
}

/** The app's navigation stack, as the history sees it. */
export interface AppStack {
  routes(): readonly StackRoute[];
  routeNames(): readonly string[];
  pop(count: number): void;
  open(name: string): void;
  /** Whether a dialog lies over the screen on top. */
  dialogOpen(): boolean;
  /** Hands a back to the open dialog, which closes it or stays; false when no dialog is open. */
  backToDialog(): boolean;
}

interface EntryMark {
  readonly session: string;
  readonly index: number;
  readonly key: string;
}

const MARK = 'alinoraEntry';
// The key of the entry an open dialog holds above its screen's; no route has it.
const DIALOG_ENTRY = ' dialog';
// A browser that cannot move says nothing; after this long the app stops waiting.
const MOVE_TIMEOUT_MS = 1000;

function readMark(state: unknown): EntryMark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[MARK] as Partial<EntryMark> | undefined;
  return typeof mark?.session === 'string' && typeof mark.index === 'number' && typeof mark.key === 'string'
    ? (mark as EntryMark)
    : undefined;
}

function commonPrefix(a: readonly string[], b: readonly string[]): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length++;
  return length;
}

/**
 * Keeps the browser's history in step with the navigation stack: one entry per screen
 * on the stack, the app's first entry holding the bottom screen, and one more above them
 * while a dialog is open. The browser's back pops screens, or first hands itself to the
 * open dialog, whose screen stays, even the bottom one; nothing else moves the app.
 *
 * After a reset (a new bottom screen) the first entry takes the new stack, so going back
 * from it leaves the app, as the back key does on a phone; the entries of the removed
 * screens that lie ahead, and any entry ahead of the current one, only bring the
 * browser back to the current screen.
 */
export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  /** The route key of each live entry, from the app's first entry up. */
  private entries: string[] = [];
  private position = 0;
  private queue: Promise<void> = Promise.resolve();
  private arrived: (() => void) | undefined;
  private listening = false;

  constructor(
    private readonly browser: BrowserHistory,
    private readonly stack: AppStack,
  ) {}

  /** Takes the page's entry as the app's first and follows the stack from now on. */
  start(): void {
    if (!this.listening) this.browser.listen((state) => this.onPopState(state));
    this.listening = true;
    this.sync();
  }

  /** Called after every change of the stack, and whenever a dialog opens or closes. */
  sync(): void {
    this.enqueue(() => this.follow(this.stack.routes()));
  }

  private enqueue(step: () => Promise<void> | void): void {
    this.queue = this.queue.then(step).catch(() => undefined);
  }

  private async follow(routes: readonly StackRoute[]): Promise<void> {
    if (routes.length === 0) return;
    const keys = routes.map((route) => route.key);
    if (this.stack.dialogOpen()) keys.push(DIALOG_ENTRY);
    let kept = commonPrefix(this.entries, keys);
    if (kept === this.entries.length && kept === keys.length) return;
    if (kept === 0) {
      await this.moveTo(0);
      this.browser.replaceState(this.mark(0, keys[0]), addressOf(routes.slice(0, 1)));
      this.entries = [keys[0]];
      kept = 1;
    } else {
      await this.moveTo(kept - 1);
      this.entries = this.entries.slice(0, kept);
    }
    for (let index = kept; index < keys.length; index++) {
      this.browser.pushState(this.mark(index, keys[index]), addressOf(routes.slice(0, index + 1)));
      this.entries.push(keys[index]);
      this.position = index;
    }
  }

  private mark(index: number, key: string): Record<string, EntryMark> {
    return { [MARK]: { session: this.session, index, key } };
  }

  private async moveTo(index: number): Promise<void> {
    const delta = index - this.position;
    this.position = index;
    await this.moveSilently(delta);
  }

  private moveSilently(delta: number): Promise<void> {
    // Going nowhere would reload the page.
    if (delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.arrived = undefined;
        resolve();
      };
      const timer = setTimeout(done, MOVE_TIMEOUT_MS);
      this.arrived = done;
      this.browser.go(delta);
    });
  }

  private onPopState(state: unknown): void {
    if (this.arrived) {
      this.arrived();
      return;
    }
    const mark = readMark(state);
    if (!mark) {
      this.followForeignEntry();
    } else if (mark.session !== this.session) {
      // An entry of an earlier run of the app: opening it is a new start.
      this.browser.reload();
    } else if (mark.index < this.position && this.entries[mark.index] === mark.key) {
      const left = this.entries.slice(mark.index + 1);
      this.entries = this.entries.slice(0, mark.index + 1);
      this.position = mark.index;
      // A back from a dialog's entry goes to the dialog, as a phone's back does: the screen stays.
      const toDialog = left.at(-1) === DIALOG_ENTRY && this.stack.backToDialog();
      const screens = left.filter((key) => key !== DIALOG_ENTRY).length;
      if (!toDialog && screens > 0) this.stack.pop(screens);
      // A dialog or a screen may stay (unsaved work): its entry comes back, so the next back reaches it again.
      this.sync();
    } else {
      // Ahead of the current screen, or a screen a reset removed: stay where the app is.
      const back = this.position - mark.index;
      this.enqueue(() => this.moveSilently(back));
    }
  }

  /** An entry someone else put above the app's (a typed address): back to ours, then open what it names. */
  private followForeignEntry(): void {
    const path = this.browser.path;
    this.enqueue(async () => {
      await this.moveSilently(-1);
      if (isNamedRoute(path) && this.stack.routeNames().includes(path)) this.stack.open(path);
    });
  }
}
