/*
 * Runs `HistorySync` between a fake browser and a fake navigation stack, and checks that the two
 * agree after pushes, pops, resets, dialogs, typed addresses and the back and forward buttons. A
 * change of the stack calls `sync`, which queues writes to the browser; a press moves the browser,
 * whose popstate may pop the stack, which calls `sync` again. Both sides work with delays, so the
 * tests use fake timers and settle before they look at the result.
 */
import { type AppStack, type BrowserHistory, HistorySync, type StackRoute } from './history_sync';

interface Entry {
  state: unknown;
  path: string;
  /** A page of another site: reaching it means the app was left. */
  external?: boolean;
}

/** Session history as a browser keeps it: moves end with a popstate, a bit later. */
class FakeBrowser implements BrowserHistory {
  /**
   * The foreign page at index 0 gives a back from the app's first entry somewhere to go. The app's
   * entries therefore start at index 1, and `index - 1` is the position `HistorySync` counts.
   */
  entries: Entry[] = [{ state: null, path: 'https://elsewhere.test/', external: true }];
  index = 0;
  reloads = 0;
  private listener: ((state: unknown) => void) | undefined;

  constructor(address: string) {
    this.entries.push({ state: null, path: address });
    this.index = 1;
  }

  get state() {
    return this.entries[this.index].state;
  }
  get path() {
    return this.entries[this.index].path;
  }
  get left() {
    return this.entries[this.index].external === true;
  }
  /**
   * Drops the entries ahead of the current one, as a browser does, and fires no popstate.
   */
  pushState(state: unknown, path: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, path }];
    this.index += 1;
  }
  /**
   * Keeps the entries ahead, which is why screens removed by a reset can still be reached with
   * forward.
   */
  replaceState(state: unknown, path: string) {
    this.entries[this.index] = { state, path };
  }
  go(delta: number) {
    const target = this.index + delta;
    // A move past either end does nothing and sends no popstate; a caller waiting for one has to
    // give up by itself.
    if (target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      // Another site's page is another document: this one hears nothing.
      if (!this.left) this.listener?.(this.state);
    }, 5);
  }
  reload() {
    this.reloads += 1;
  }
  listen(listener: (state: unknown) => void) {
    this.listener = listener;
  }
  /** What the app's entries show, from its first one up. */
  addresses() {
    return this.entries.filter((entry) => !entry.external).map((entry) => entry.path);
  }
  /** An entry written by someone else, as a typed address makes. */
  visit(path: string) {
    // The null state carries no mark of the app, so `HistorySync` takes the entry for a foreign
    // one.
    this.pushState(null, path);
    this.listener?.(null);
  }
}

let nextKey = 0;

/** A navigation stack that tells the history after every change, as the shell does. */
class FakeStack implements AppStack {
  stack: StackRoute[] = [];
  sync: HistorySync | undefined;
  /** A screen on top that stays when asked to go (it asks the user first): how often it was asked. */
  refusals: number | undefined;
  /** The open dialogs, the last one on top: what a back does, and whether it closes the dialog. */
  dialogs: { back: () => void; closes: boolean }[] = [];

  routes = () => this.stack;
  routeNames = () => ['fallback', '/login', '/home', '/eventDetail', 'OnboardingPage', 'ContestInformation'];
  /**
   * The stack changes first, then the history is told. `HistorySync` reads the routes later, from
   * its queue, so two changes made in the same turn are seen together.
   */
  private change(routes: StackRoute[]) {
    this.stack = routes;
    this.sync?.sync();
  }
  push(name: string) {
    // The counter gives two screens of one name different keys; a reset to the same name thus
    // still counts as a new bottom screen.
    this.change([...this.stack, { key: `${name}-${nextKey++}`, name }]);
  }
  reset(...names: string[]) {
    this.change(names.map((name) => ({ key: `${name}-${nextKey++}`, name })));
  }
  pop(count: number) {
    // `count` must be above zero: `slice(0, -0)` would empty the stack. `HistorySync` calls `pop`
    // only when at least one screen goes.
    if (this.refusals === undefined) this.change(this.stack.slice(0, -count));
    else this.refusals += 1;
  }
  /** Opens a dialog over the screen on top; the shell tells the history, as after a change of the stack. */
  openDialog(closes: boolean) {
    const back = jest.fn();
    this.dialogs.push({ back, closes });
    this.sync?.sync();
    return back;
  }
  /** The dialog's own button closes it. */
  closeDialog() {
    this.dialogs.pop();
    this.sync?.sync();
  }
  dialogOpen() {
    return this.dialogs.length > 0;
  }
  backToDialog() {
    const top = this.dialogs.at(-1);
    // Closes before it calls `back`, in the same order as `backToOpenDialog`.
    if (top?.closes) this.closeDialog();
    top?.back();
    return top !== undefined;
  }
  open(name: string) {
    this.push(name);
  }
  names() {
    return this.stack.map((route) => route.name);
  }
}

async function startApp(address = '/') {
  const browser = new FakeBrowser(address);
  const stack = new FakeStack();
  const sync = new HistorySync(browser, stack);
  stack.sync = sync;
  // Set directly rather than through `reset`, so the history hears nothing before `start`.
  stack.stack = [{ key: `fallback-${nextKey++}`, name: 'fallback' }];
  sync.start();
  // Moves and the popstates they cause may chain; a browser that cannot move makes the app wait its time-out.
  const settle = () => jest.advanceTimersByTimeAsync(3000);
  const press = async (button: 'back' | 'forward') => {
    // Moves the browser behind the back of `HistorySync`, which is not waiting for a popstate and
    // so treats it as the user's press.
    browser.go(button === 'back' ? -1 : 1);
    await settle();
  };
  await settle();
  return { browser, stack, settle, press };
}

/** A signed-out first start: onboarding replaces the splash, login is pushed, then home replaces all. */
async function signIn() {
  const app = await startApp('/addFunds');
  app.stack.reset('OnboardingPage');
  await app.settle();
  app.stack.push('/login');
  await app.settle();
  app.stack.reset('/home');
  await app.settle();
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HistorySync', () => {
  it('shows the splash as "/splash", screens without a name as the named route below them, never arguments', async () => {
    const { browser, stack, settle } = await startApp('/addFunds');
    expect(browser.addresses()).toEqual(['/splash']);
    stack.reset('OnboardingPage');
    await settle();
    stack.push('/login');
    await settle();
    expect(browser.addresses()).toEqual(['/', '/login']);
    stack.reset('/home');
    await settle();
    stack.push('ContestInformation');
    await settle();
    // The pushed screen has no name in the address, so its entry repeats '/home'; pushing it also
    // dropped the dead '/login' entry.
    expect(browser.addresses()).toEqual(['/home', '/home']);
  });

  it('after signing in, back leaves the app instead of showing login or onboarding', async () => {
    const { browser, stack, press } = await signIn();
    await press('back');
    expect(browser.left).toBe(true);
    expect(stack.names()).toEqual(['/home']);
  });

  it('after signing in, forward leads nowhere the reset removed', async () => {
    const { browser, stack, press } = await signIn();
    // Lands on the dead '/login' entry, marked index 1 while the app is at 0, so `HistorySync`
    // moves by 0 - 1 = -1, back to home.
    await press('forward');
    expect(stack.names()).toEqual(['/home']);
    expect(browser.path).toBe('/home');
  });

  it('back pops a screen pushed over home, and forward does not bring it back', async () => {
    const { browser, stack, settle, press } = await signIn();
    stack.push('ContestInformation');
    await settle();
    await press('back');
    expect(stack.names()).toEqual(['/home']);
    await press('forward');
    expect(stack.names()).toEqual(['/home']);
    expect(browser.addresses()[0]).toBe('/home');
    expect(browser.left).toBe(false);
  });

  it('keeps the browser one entry per screen when the app pops screens itself', async () => {
    const { browser, stack, settle, press } = await signIn();
    stack.push('ContestInformation');
    stack.push('/eventDetail');
    await settle();
    expect(browser.index - 1).toBe(2);
    // Only the bottom key still matches, so one move of -2 takes the browser from position 2 to 0.
    stack.pop(2);
    await settle();
    expect(browser.index - 1).toBe(0);
    await press('back');
    expect(browser.left).toBe(true);
  });

  it('after a return to onboarding from deep inside, neither back nor forward reaches a signed-in screen', async () => {
    const { browser, stack, settle, press } = await signIn();
    stack.push('ContestInformation');
    stack.push('/eventDetail');
    await settle();
    stack.reset('OnboardingPage');
    await settle();
    expect(browser.path).toBe('/');
    // Twice, because the first press must put the browser back at the bottom; otherwise the second
    // would reach a deeper dead entry.
    for (let step = 0; step < 2; step++) {
      await press('forward');
      expect(stack.names()).toEqual(['OnboardingPage']);
      expect(browser.path).toBe('/');
    }
    await press('back');
    expect(browser.left).toBe(true);
  });

  // `HistorySync` first steps back off the typed entry, then opens the path only if it is a named
  // route the navigator knows. '/ContestInformation' fails, since that screen's name has no slash.
  it.each([
    ['/eventDetail', 'opens that named route', ['/home', '/eventDetail']],
    ['/nowhere', 'changes nothing', ['/home']],
    ['/ContestInformation', 'opens no screen without a name', ['/home']],
  ])('an address typed over the app, %s, %s', async (path, _outcome, names) => {
    const { browser, stack, settle } = await signIn();
    browser.visit(path);
    await settle();
    expect(stack.names()).toEqual(names);
    expect(browser.path).toBe(names.at(-1));
  });

  it('starts anew on an entry an earlier run of the app wrote', async () => {
    const { browser, settle } = await signIn();
    // The property name must match the one `HistorySync` writes, or the entry would pass for a
    // typed address. Pushing fires no popstate, hence the step back and forward again to arrive on
    // it.
    browser.pushState({ alinoraEntry: { session: 'earlier', index: 3, key: 'k' } }, '/home');
    browser.go(-1);
    await settle();
    browser.go(1);
    await settle();
    expect(browser.reloads).toBe(1);
  });

  it('keeps asking on every back while the screen on top stays to ask, and never leaves the app', async () => {
    const { browser, stack, settle, press } = await signIn();
    stack.push('LineUp');
    await settle();
    stack.refusals = 0;
    for (let back = 1; back <= 3; back++) {
      await press('back');
      // The refused pop leaves two routes, so the following sync pushes the second entry again and
      // the next back finds it.
      expect(stack.refusals).toBe(back);
      expect(browser.left).toBe(false);
    }
    expect(browser.addresses()).toEqual(['/home', '/home']);
    stack.refusals = undefined;
    await press('back');
    expect(stack.names()).toEqual(['/home']);
  });

  it.each([
    ['closes it', true],
    ['leaves it open', false],
  ])('a back over a dialog on home that %s keeps the app, until the dialog is gone', async (_, closes) => {
    const { browser, stack, settle, press } = await signIn();
    const back = stack.openDialog(closes);
    await settle();
    await press('back');
    expect(back).toHaveBeenCalledTimes(1);
    expect(stack.dialogOpen()).toBe(!closes);
    expect(stack.names()).toEqual(['/home']);
    expect(browser.left).toBe(false);
    if (!closes) {
      await press('back');
      expect(browser.left).toBe(false);
      // Closing takes the browser from the dialog's entry back to home's, so the next back can
      // leave the app.
      stack.closeDialog();
      await settle();
    }
    await press('back');
    expect(browser.left).toBe(true);
  });

  it('a back over a dialog keeps the screen under it, whose own back then pops it', async () => {
    const { browser, stack, settle, press } = await signIn();
    stack.push('ContestInformation');
    await settle();
    const back = stack.openDialog(true);
    await settle();
    await press('back');
    expect(back).toHaveBeenCalledTimes(1);
    expect(stack.names()).toEqual(['/home', 'ContestInformation']);
    // The screen under the dialog has no named address and shows '/home' from below; the names
    // above prove that it is still there.
    expect(browser.path).toBe('/home');
    await press('back');
    expect(stack.names()).toEqual(['/home']);
    expect(browser.left).toBe(false);
  });

  it('a dialog closed by its own button gives its entry up, and forward never reopens it', async () => {
    const { browser, stack, settle, press } = await signIn();
    stack.push('ContestInformation');
    await settle();
    stack.openDialog(false);
    await settle();
    stack.closeDialog();
    await settle();
    // The dialog's old entry is still ahead, marked index 2 with the app at 1; reaching it only
    // moves the browser back by one.
    await press('forward');
    expect(stack.dialogOpen()).toBe(false);
    expect(stack.names()).toEqual(['/home', 'ContestInformation']);
    await press('back');
    expect(stack.names()).toEqual(['/home']);
    expect(browser.left).toBe(false);
  });

  it('a screen its dialog opens as it closes is popped by the next back, and then the app is left', async () => {
    const { browser, stack, settle, press } = await signIn();
    stack.openDialog(false);
    await settle();
    stack.closeDialog();
    // In the same turn as the close, so the queue sees both: it goes back from the dialog's entry
    // and pushes '/addClabe' in its place.
    stack.push('/addClabe');
    await settle();
    expect(browser.path).toBe('/addClabe');
    await press('back');
    expect(stack.names()).toEqual(['/home']);
    expect(browser.left).toBe(false);
    await press('back');
    expect(browser.left).toBe(true);
  });
});
