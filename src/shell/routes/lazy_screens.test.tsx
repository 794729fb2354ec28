/*
 * Checks that screens from a module loaded on demand draw nothing while it loads, share one load,
 * and try again after a failure. The loader's promises are settled by hand, so a test decides when
 * a load ends and can look at the screen before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { lazyScreens } from './lazy_screens';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

const module = { Greeting };

/** A loader the test answers by hand. */
function deferredLoader() {
  // In the order of the calls: `calls[0]` is the first load, `calls[1]` a second one, there only
  // if the loader was called again.
  const calls: { resolve: (value: typeof module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('lazyScreens', () => {
  it('draws nothing until the module is there, then the screen with its props', async () => {
    const { load, calls } = deferredLoader();
    const Screen = lazyScreens(load).screen('Greeting');
    await render(<Screen name="Ana" />);
    expect(screen.queryByText('hello Ana')).toBeNull();

    await act(async () => calls[0].resolve(module));
    expect(screen.getByText('hello Ana')).toBeTruthy();
  });

  it('loads once for every screen and preload, gives one component per name, and draws at once when loaded', async () => {
    const { load, calls } = deferredLoader();
    const screens = lazyScreens(load);
    screens.preload();
    // React remounts a screen whose component type changes, and its state is lost; one component
    // per name prevents that.
    expect(screens.screen('Greeting')).toBe(screens.screen('Greeting'));
    await act(async () => calls[0].resolve(module));

    const Screen = screens.screen('Greeting');
    await render(<Screen name="Luis" />);
    expect(screen.getByText('hello Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and tries again when a screen opens next', async () => {
    // Replaced so that the expected failure is only recorded, not sent.
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
    const { load, calls } = deferredLoader();
    const screens = lazyScreens(load);
    const Screen = screens.screen('Greeting');
    const first = await render(<Screen name="Ana" />);
    const offline = new Error('chunk failed');
    await act(async () => calls[0].reject(offline));
    expect(report).toHaveBeenCalledWith(offline);
    // The retry comes with a new mount, so the failed screen has to go first.
    await first.unmount();

    await render(<Screen name="Ana" />);
    // Had the failed promise been kept, there would be no second call to answer here.
    await act(async () => calls[1].resolve(module));
    expect(screen.getByText('hello Ana')).toBeTruthy();
    report.mockRestore();
  });
});
