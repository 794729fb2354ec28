/*
 * Renders the summary page with Spanish texts and checks what the user reads, what the button
 * calls and how the field is blurred. Each test goes through one helper that builds the route
 * params around a contest and returns the spy for going on. Navigation is replaced by a fixed
 * object, so the button test can check what the page hands over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import type { ContestModel } from '../../domain/models/contest_model';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { contestFixture, lineUpFixture } from '../../testing/line_up_fixtures';
import { LineUpResumePage } from './line_up_resume_page';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with "mock". The hook reads this one when it is called, after it has
 * been set.
 */
const mockNavigation = { canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Only the route is supplied; the cast covers the screen props that the page does not read.
 */
async function showSummary(contest: ContestModel) {
  const onContinue = jest.fn();
  const props = {
    route: { params: { contest, lineUp: lineUpFixture({ name: 'Las Águilas' }), onContinue } },
  } as unknown as ComponentProps<typeof LineUpResumePage>;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationsProvider language="es">
        <LineUpResumePage {...props} />
      </LocalizationsProvider>
    </SafeAreaProvider>,
  );
  return onContinue;
}

describe('LineUpResumePage', () => {
  it('shows the contest, the inscription end, the line-up and the fee in whole pesos; the button goes on', async () => {
    // Month 0 is January. The fee of 99.5 is rounded up, hence "$100" on the button.
    const onContinue = await showSummary(
      contestFixture({ entryFee: 99.5, endInscriptionDate: new Date(2026, 0, 5, 15, 0) }),
    );
    expect(screen.getByText('Resumen')).toBeTruthy();
    expect(screen.getByText('Liga MX - Clásico Nacional')).toBeTruthy();
    // The month is left open as `\w+`, so the test does not depend on how it is written.
    expect(screen.getByText(/^Alinora hasta 05\/\w+\/26 - 15:00$/)).toBeTruthy();
    expect(screen.getByText('Las Águilas')).toBeTruthy();
    await fireEvent.press(screen.getByText('Juega por $100'));
    expect(onContinue).toHaveBeenCalledWith(mockNavigation);
  });

  it('shows " - " and the name for a contest without league, and no date row without an inscription end', async () => {
    await showSummary(contestFixture({ league: undefined, endInscriptionDate: undefined, entryFee: 150 }));
    // The separator stays when the league's name falls back to an empty text.
    expect(screen.getByText(' - Clásico Nacional')).toBeTruthy();
    expect(screen.queryByText(/Alinora hasta/)).toBeNull();
    expect(screen.getByText('Juega por $150')).toBeTruthy();
  });

  it("blurs the field under the line-up's name: the band is a native blur view, the field its target", async () => {
    await showSummary(contestFixture({ entryFee: 150 }));
    const band = screen.getByTestId('blurredBand');
    // The blur view's first child is the native blur layer; the band's own content follows it.
    const [blur, ...content] = band.children as TestInstance[];
    // Android's default method only tints; the band asks for a real blur on every platform.
    expect(blur.type).toBe('ViewManagerAdapter_ExpoBlur');
    expect(blur.props).toMatchObject({ blurMethod: 'dimezisBlurViewSdk31Plus', tint: 'dark' });
    expect(content.map((child) => child.props.children)).toEqual(['Las Águilas']);
    // The field with its players is what gets blurred, never the band itself.
    const target = screen.getByTestId('blurredBandTarget');
    expect(within(target).getByTestId('courtLineUpView')).toBeTruthy();
    // The name must stay outside the target, or it would be blurred along with the field.
    expect(within(target).queryByText('Las Águilas')).toBeNull();
  });
});
