import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { NotificationsService, SnackbarHost, SnackbarLayer } from './notifications_service';
import { registerButton } from './snackbar_clearance';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// One finger moving straight down by `dy`, as the responder system reports it.
function touchAt(y: number, timeStamp: number) {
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
    await advance(2000);
    expect(screen.getByText('Segundo')).toBeTruthy();
    await advance(2300);
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it('goes away before its time when swiped down', async () => {
    await render(<SnackbarHost />);
    await act(() => NotificationsService.showSnackbar('Desliza'));
    await swipeDown('snackBarKorvi', 80);
    await advance(300);
    expect(screen.queryByText('Desliza')).toBeNull();
  });

  it('stays up across a remount of the host, as it belongs to the messenger', async () => {
    const first = await render(<SnackbarHost />);
    await act(() => NotificationsService.showSnackbar('Sigue aquí'));
    await first.unmount();
    await render(<SnackbarHost />);
    expect(screen.getByText('Sigue aquí')).toBeTruthy();
  });
});

describe('SnackbarLayer', () => {
  it('shows the snackbar once, on the layer a modal mounted above the shell, and back on the shell after', async () => {
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    const view = await render(<SnackbarHost />);
    await act(() => NotificationsService.showSnackbar('Sin presupuesto'));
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

describe('the snackbar beside the buttons of the screen', () => {
  const windowHeight = Dimensions.get('window').height;
  const at =
    (y: number, width = 343) =>
    async () => ({ y, width, height: 56 });

  it.each([
    ['at the foot with no button on screen', [], 0],
    ['above a button at the foot, which it would cover', [at(windowHeight - 72)], 72],
    ['above the higher of two buttons it would cover', [at(windowHeight - 72), at(windowHeight - 120)], 120],
    ['at the foot under a button higher up', [at(windowHeight - 400)], 0],
    ['at the foot with the button scrolled below the window', [at(windowHeight + 20)], 0],
    ['at the foot with the button on a screen taken away', [at(windowHeight - 72, 0)], 0],
  ])('comes up %s', async (_case, measures, bottom) => {
    const forget = measures.map((measure) => registerButton(measure));
    await render(<SnackbarHost />);
    await act(async () => NotificationsService.showSnackbar('Código inválido'));
    expect(screen.getByTestId('snackbarHost')).toHaveStyle({ bottom });
    forget.forEach((drop) => drop());
    await act(async () =>
      NotificationsService.messengerKey.dismiss(NotificationsService.messengerKey.shown?.id ?? 0),
    );
  });
});
