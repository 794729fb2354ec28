/*
 * Checks a snackbar's life from `showSnackbar` to its removal, which mounted layer draws it, and
 * how high it sits above registered controls. Fake timers stand in for the 4 second wait, the
 * slide and the repeated measuring, and `act` flushes the state changes they cause. The messenger
 * and the registered controls are shared by all the tests, so a test must not leave its own
 * behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { NotificationsService, SnackbarHost, SnackbarLayer } from './notifications_service';
import { registerControl } from './snackbar_clearance';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// One finger moving straight down by `dy`, as the responder system reports it.
function touchAt(y: number, timeStamp: number) {
  // Start and previous positions stay at 0, so `y` is the whole distance moved since the touch
  // began.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: timeStamp,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [touch],
    },
  };
}

// The snackbar only claims a touch once it moves, so the handlers are driven directly.
async function swipeDown(testID: string, dy: number) {
  const { props } = screen.getByTestId(testID);
  // The time stamps must rise from step to step, as PanResponder skips a move whose stamp it has
  // already counted.
  await act(() => {
    props.onResponderGrant(touchAt(0, 1));
    props.onResponderMove(touchAt(dy, 500));
    props.onResponderRelease(touchAt(dy, 1000));
  });
}

// The messenger outlives a test: each one runs its snackbar's time out, so none is left for the next.
runOnFakeTimers();

describe('NotificationsService.showSnackbar', () => {
  it('shows the text over the screen and takes it away after 4 seconds', async () => {
    await render(<SnackbarHost />);
    await act(() => NotificationsService.showSnackbar('Guardado'));
    await advance(3900);
    expect(screen.getByText('Guardado')).toBeTruthy();
    // The snackbar starts to leave at 4000 ms and is dismissed after the 250 ms slide, so it is
    // gone by 4300.
    await advance(400);
    expect(screen.queryByText('Guardado')).toBeNull();
  });

  it('passes the colour to the snackbar', async () => {
    await render(<SnackbarHost />);
    await act(() => NotificationsService.showSnackbar('Listo', { color: '#123456' }));
    expect(screen.getByTestId('snackBarKorvi')).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('lets a newer snackbar keep its own 4 seconds when it replaces an older one', async () => {
    await render(<SnackbarHost />);
    await act(() => NotificationsService.showSnackbar('Primero'));
    await advance(3000);
    await act(() => NotificationsService.showSnackbar('Segundo'));
    expect(screen.queryByText('Primero')).toBeNull();
    // At 5000 ms the first snackbar's time would have run out, while the second is 2000 ms old; at
    // 7300 it is 4300 ms old and gone. Each id is a new React key, so replacing a snackbar
    // unmounts the old one and clears its timer.
    await advance(2000);
    expect(screen.getByText('Segundo')).toBeTruthy();
    await advance(2300);
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it('goes away before its time when swiped down', async () => {
    await render(<SnackbarHost />);
    await act(() => NotificationsService.showSnackbar('Desliza'));
    await swipeDown('snackBarKorvi', 80);
    // A swipe starts the same 250 ms slide as the timeout, and the snackbar is dismissed when that
    // ends.
    await advance(300);
    expect(screen.queryByText('Desliza')).toBeNull();
  });

  it('stays up across a remount of the host, as it belongs to the messenger', async () => {
    const first = await render(<SnackbarHost />);
    await act(() => NotificationsService.showSnackbar('Sigue aquí'));
    await first.unmount();
    // The new layer takes its first state from the messenger's `shown`, and the snackbar's 4
    // seconds start afresh with the mount.
    await render(<SnackbarHost />);
    expect(screen.getByText('Sigue aquí')).toBeTruthy();
  });
});

describe('SnackbarLayer', () => {
  it('shows the snackbar once, on the layer a modal mounted above the shell, and back on the shell after', async () => {
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    const view = await render(<SnackbarHost />);
    await act(() => NotificationsService.showSnackbar('Sin presupuesto'));
    // The modal's layer adds its id last and becomes the top one, so the shell's layer draws
    // nothing; unmounting the modal removes that id and hands the snackbar back.
    await view.rerender(
      <>
        <SnackbarHost />
        <Modal visible>
          <SnackbarLayer />
        </Modal>
      </>,
    );
    expect(screen.getAllByText('Sin presupuesto')).toHaveLength(1);
    await view.rerender(<SnackbarHost />);
    expect(screen.getAllByText('Sin presupuesto')).toHaveLength(1);
  });
});

describe('the snackbar beside the controls of the screen', () => {
  const windowHeight = Dimensions.get('window').height;
  // `y` is the control's top edge counted from the top of the window, so `windowHeight - 72` with
  // height 48 covers 24 to 72 above the foot.
  const at =
    (y: number, height = 48, width = 343) =>
    async () => ({ y, width, height });

  // No layout runs in the test, so the height is sent by hand; without it `useClearance` measures
  // nothing and stays at 0.
  async function showMeasured(snackbarHeight = 56) {
    await render(<SnackbarHost />);
    await act(async () => NotificationsService.showSnackbar('Código inválido'));
    await act(async () =>
      fireEvent(screen.getByTestId('snackbarHost'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: snackbarHeight } },
      }),
    );
  }

  const bottomOf = () => StyleSheet.flatten(screen.getByTestId('snackbarHost').props.style).bottom;

  let forget: (() => void)[] = [];
  afterEach(async () => {
    forget.forEach((drop) => drop());
    forget = [];
    // Ids start at 1, so 0 matches no snackbar and the call does nothing when none is shown.
    await act(async () =>
      NotificationsService.messengerKey.dismiss(NotificationsService.messengerKey.shown?.id ?? 0),
    );
  });

  // Each row holds the case name, the controls, the snackbar's height and the expected `bottom`.
  // With a button at 24 to 72 and a link at 90 to 110, a snackbar of 56 moves up to 72, would then
  // reach 128 and hit the link, and so ends at 110. In the gap case the free space from 48 to 104
  // is exactly 56, which is enough.
  it.each([
    ['at the foot with no control on screen', [], 56, 0],
    ['above a button at the foot, which it would cover', [at(windowHeight - 72)], 56, 72],
    [
      'above a link right over the button it first clears',
      [at(windowHeight - 72), at(windowHeight - 110, 20)],
      56,
      110,
    ],
    [
      'above the higher of two controls it would cover',
      [at(windowHeight - 72), at(windowHeight - 120)],
      56,
      120,
    ],
    [
      'in a gap between two controls as tall as itself',
      [at(windowHeight - 48), at(windowHeight - 152)],
      56,
      48,
    ],
    ['at the foot under a control higher up', [at(windowHeight - 400)], 56, 0],
    ['above a control a taller snackbar would reach', [at(windowHeight - 100, 20)], 110, 100],
    ['at the foot with the control scrolled below the window', [at(windowHeight + 20)], 56, 0],
    ['at the foot with the control on a screen taken away', [at(windowHeight - 72, 48, 0)], 56, 0],
    [
      'at the foot when controls leave no room up to the top',
      Array.from({ length: Math.ceil(windowHeight / 50) }, (_, index) => at(windowHeight - 50 * (index + 1))),
      56,
      0,
    ],
  ])('comes up %s', async (_case, measures, snackbarHeight, bottom) => {
    // Registered before the snackbar is shown, so its first measurement already counts them.
    forget = measures.map((measure) => registerControl(measure));
    await showMeasured(snackbarHeight);
    expect(bottomOf()).toBe(bottom);
  });

  it('moves clear of a control that scrolls under it while it is up', async () => {
    // The measure reads this variable at each call, so changing it later moves the control as a
    // scroll would.
    let y = windowHeight + 40;
    forget = [registerControl(async () => ({ y, width: 343, height: 48 }))];
    await showMeasured();
    expect(bottomOf()).toBe(0);
    y = windowHeight - 64;
    // One 150 ms tick makes the snackbar measure again, and the async `act` lets the measuring
    // promise settle before the check.
    await act(async () => jest.advanceTimersByTime(150));
    expect(bottomOf()).toBe(64);
  });
});
