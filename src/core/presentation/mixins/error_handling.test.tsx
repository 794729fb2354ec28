/*
 * Runs failures through the two ways of turning them into text. `handleError` is checked in
 * Spanish and English for what appears on screen, a snackbar or a payment dialog, and for what is
 * reported to Sentry. `mapErrorToString` is checked for its returned text and the number of
 * reports. Both choose by the failure's exact class, and the tables below pair each failure with
 * its expected outcome. The reporting mock is shared, so it is cleared before each test.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/di/service_locator';
import { LineUpIncompleteFailure } from '@/features/contests/presentation/lineup/lineup_incomplete_failure';
import { PaymentWebFailure } from '@/integrations/kushki/payment_web_failure';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { SnackbarHost } from '@/shell/services/notifications_service';
import {
  CommonFailure,
  ErrorCodeFailure,
  HttpFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  UnauthorizedFailure,
} from '../../domain/failures/failures';
import { ErrorHandling, type ErrorHandlingContext, mapErrorToString } from './error_handling';

const { es, en } = localizedLabels;
/**
 * Taken from the catalogue itself, so these cases check that the generic text is chosen, while the
 * texts written out below also pin the wording.
 */
const generic = { es: es.errors.generic, en: en.errors.generic };

type Shown = { readonly snackbar: string } | { readonly dialog: readonly [title: string, content: string] };
/**
 * "the failure" means the very value passed in; an `errorCode` means a new `ErrorCodeFailure` that
 * `_mapErrorCode` builds from the code.
 */
type Reported = 'nothing' | 'the failure' | { readonly errorCode: number };

/**
 * Its constructor is not `CommonFailure`, so it falls to the default branch: generic text and a
 * report, although its parent's message would be shown as it is.
 */
class SpecialCommonFailure extends CommonFailure {}

// Trailing line breaks are part of some texts.
const asStored = { normalizer: (text: string) => text };

/**
 * Codes with a text of their own, which are shown without a report. The order matters: the
 * `mapErrorToString` table takes entry 6, code 2003, by position.
 */
const codeTexts: readonly [code: number, es: string, en: string][] = [
  [
    1002,
    'Por favor, revisa tus credenciales y vuelve a intentarlo.',
    'Please, verify your username and password and try again.',
  ],
  [1003, 'El nombre de usuario ya existe.', 'That username is already being used.'],
  [1004, 'El correo electrónico ya existe.', 'That email is already being used.'],
  [1013, 'Código inválido', 'Invalid code'],
  [2001, 'El concurso no existe.', 'That contest is no longer available.'],
  [
    2002,
    'Has excedido el presupuesto del concurso.',
    'Salary cap exceeded, please edit your team to fit under the required salary cap to continue.',
  ],
  [
    2003,
    'El concurso ha alcanzado el cupo máximo de participantes.',
    'The contest has reached its maximum number of participants.',
  ],
  [
    2004,
    '¡Oh no! Lo sentimos. Las inscripciones a este concurso se cerraron',
    "¡Oh no! We're sorry. Inscriptions to this contest are closed.\n",
  ],
  [9999, 'No hay una cuenta registrada con este correo', 'The email is not asociated to an account.'],
];

/**
 * Code 3004 gets `noFunds`; the other payment codes get `retry`, and so does a card page failure,
 * which is shown as 3001 but also reported.
 */
const paymentDialogs = {
  es: {
    retry: [
      'Inténtalo de nuevo',
      'Hubo un error al procesar tu pago. Por favor, verifica tu información e inténtalo de nuevo',
    ],
    noFunds: ['No fue posible completar el pago', 'La tarjeta no tiene fondos suficientes'],
    accept: 'Aceptar',
  },
  en: {
    retry: [
      'Try again',
      'There was an error processing your payment. Please verify your information and try again',
    ],
    noFunds: ['Payment could not be completed', 'The card does not have enough funds'],
    accept: 'Accept',
  },
} as const;

const noConnection = {
  es: 'Por favor, revisa tu conexión a internet y vuelve a intentarlo.',
  en: 'Please check your internet connection and try again.',
};

/**
 * One row per failure: case name, failure, what is shown, what is reported. Codes 0 and 1001 have
 * no text of their own, so they give the generic one and a report. The undefined row covers a
 * thrown value that has no constructor to choose by.
 */
function rows(language: 'es' | 'en'): [string, unknown, Shown, Reported][] {
  const dialogs = paymentDialogs[language];
  return [
    [
      'card page failure',
      new PaymentWebFailure('017', 'Tarjeta no válida'),
      { dialog: dialogs.retry },
      'the failure',
    ],
    ['payment 3001', new PaymentFailure(3001), { dialog: dialogs.retry }, 'nothing'],
    ['payment 3002', new PaymentFailure(3002), { dialog: dialogs.retry }, 'nothing'],
    ['payment 3003', new PaymentFailure(3003), { dialog: dialogs.retry }, 'nothing'],
    ['payment 3004', new PaymentFailure(3004), { dialog: dialogs.noFunds }, 'nothing'],
    ['no connection', new NetworkConnectionFailure(), { snackbar: noConnection[language] }, 'nothing'],
    ...codeTexts.map(([code, spanish, english]): [string, unknown, Shown, Reported] => [
      `code ${code}`,
      new ErrorCodeFailure(code, new HttpFailure(400, { errorCode: code })),
      { snackbar: language === 'es' ? spanish : english },
      'nothing',
    ]),
    ['code 0', new ErrorCodeFailure(0), { snackbar: generic[language] }, { errorCode: 0 }],
    ['code 1001', new ErrorCodeFailure(1001), { snackbar: generic[language] }, { errorCode: 1001 }],
    ['a ready text', new CommonFailure('Elige a tu portero'), { snackbar: 'Elige a tu portero' }, 'nothing'],
    [
      'a subclass of a handled failure',
      new SpecialCommonFailure('x'),
      { snackbar: generic[language] },
      'the failure',
    ],
    ['an error answer', new HttpFailure(500, undefined), { snackbar: generic[language] }, 'the failure'],
    [
      'an unconfirmed account',
      new MissingAccountConfirmationFailure(),
      { snackbar: generic[language] },
      'the failure',
    ],
    ['an incomplete line-up', new LineUpIncompleteFailure(), { snackbar: generic[language] }, 'the failure'],
    ['a reading error', new TypeError('bad body'), { snackbar: generic[language] }, 'the failure'],
    ['no error object at all', undefined, { snackbar: generic[language] }, 'the failure'],
  ];
}

/**
 * The locator is empty because only an ended session looks anything up in it, and no row of `rows`
 * holds an `UnauthorizedFailure`.
 */
function contextFor(language: 'es' | 'en'): ErrorHandlingContext & { navigation: { dispatch: jest.Mock } } {
  return {
    localizations: localizedLabels[language],
    navigation: { dispatch: jest.fn() },
    locator: new ServiceLocator(),
  };
}

describe('ErrorHandling.handleError', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(async () => {
    // Lets pending timers run out while they are still fake, inside `act` so that the updates they
    // cause are applied before the next test.
    await act(() => jest.advanceTimersByTime(10_000));
    jest.useRealTimers();
  });

  it.each([
    ...rows('es').map((row) => ['es', ...row] as const),
    ...rows('en').map((row) => ['en', ...row] as const),
  ])('%s: %s', async (language, _case, failure, shown, reported) => {
    await render(<SnackbarHost />);
    const context = contextFor(language);
    await act(() => ErrorHandling.handleError(context, failure));

    if ('snackbar' in shown) {
      // `asStored` switches off the query's default trimming, so the line break that ends the
      // English text of 2004 counts.
      expect(screen.getByTestId('snackBarKorvi')).toContainElement(
        screen.getByText(shown.snackbar, asStored),
      );
    } else {
      const [title, content] = shown.dialog;
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(content)).toBeTruthy();
      expect(screen.queryByTestId('snackBarKorvi')).toBeNull();
      // Accept is wired to the dialog's `close`, so the title must be gone after the press.
      await fireEvent.press(screen.getByText(paymentDialogs[language].accept));
      expect(screen.queryByText(title)).toBeNull();
    }

    if (reported === 'nothing') expect(Sentry.captureException).not.toHaveBeenCalled();
    else if (reported === 'the failure') expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    else {
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      // The report is a new object made inside `_mapErrorCode`, so it is compared by class and
      // code and not by identity.
      const report = jest.mocked(Sentry.captureException).mock.calls[0][0];
      expect(report).toBeInstanceOf(ErrorCodeFailure);
      expect(report).toMatchObject({ errorCode: reported.errorCode, stacktrace: undefined });
    }
    // Only an ended session resets the navigator; these failures must leave the user on the same
    // screen.
    expect(context.navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('mapErrorToString', () => {
  beforeEach(() => jest.clearAllMocks());

  // An ended session has a text here, because this function shows nothing and does not navigate.
  // Code 3005 has no case in `_mapErrorCode`, so it is reported once and gets the generic text.
  it.each([
    ['an ended session: generic, nothing reported', new UnauthorizedFailure(), generic.es, 0],
    ['no connection', new NetworkConnectionFailure(), noConnection.es, 0],
    ['a known code', new ErrorCodeFailure(2003), codeTexts[6][1], 0],
    ['an unknown code: reported', new ErrorCodeFailure(3005), generic.es, 1],
    ['a ready text', new CommonFailure('Sin cupo'), 'Sin cupo', 0],
    ['anything else: reported', new HttpFailure(502, {}), generic.es, 1],
  ])('%s', (_case, failure, text, reports) => {
    // The catalogue is all the context this function needs, with no navigator or locator.
    expect(mapErrorToString({ localizations: es }, failure)).toBe(text);
    expect(Sentry.captureException).toHaveBeenCalledTimes(reports);
  });
});
