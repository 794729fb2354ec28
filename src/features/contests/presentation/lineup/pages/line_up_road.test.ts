/*
 * Walks the road from a saved line-up to payment without rendering a screen. savedIn drives a real
 * controller and real payments over fake usecases until a save is answered, then builds the road.
 * Each test starts the flow with a fake navigation, reads the params of the last call, and runs
 * their callbacks with another fake navigation that plays the next screen. The fakes of one test
 * share a trail array, so the order of moves across screens can be checked as plain strings.
 */
import { type Observable, Subject } from 'rxjs';

import { HomeState } from '@/features/home/presentation/home_state';
import { UserModel } from '@/features/users/domain/models/user_model';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import type { AppNavigation } from '@/shell/routes/navigation';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import { LineUpPaymentsImp, type PaymentNotice } from '../../../domain/payments/line_up_payments';
import { fakeTracker, fakeUsecases, fillSlots } from '../../../testing/line_up_fakes';
import { contestFixture, elevenFor, lineUpFixture } from '../../../testing/line_up_fixtures';
import { LineUpController } from '../controller/line_up_controller';
import { lineUpRoad } from './line_up_road';

/** A screen's navigation that notes where it was asked to go. */
function fakeNavigation(name: string, trail: string[]) {
  // Makes a mock for one verb that writes a line such as "builder push KycProvider" to the shared
  // trail. The params stay readable in the mock's recorded calls, which is where paramsOf finds
  // them.
  const note = (verb: string) =>
    jest.fn((route: string, params?: object) => {
      trail.push(`${name} ${verb} ${route}`);
      return params;
    });
  const navigation = {
    push: note('push'),
    replace: note('replace'),
    goBack: jest.fn(() => trail.push(`${name} back`)),
    dispatch: jest.fn((action: { payload?: { routes?: { name: string }[] } }) =>
      trail.push(`${name} reset ${action.payload?.routes?.map((route) => route.name).join()}`),
    ),
  };
  return navigation as typeof navigation & AppNavigation;
}

/**
 * Takes the second argument of the latest call, so it must be read before the same navigation
 * makes another call with that verb. The result is typed never so that each test can cast it to
 * the few fields it uses.
 */
const paramsOf = (navigation: ReturnType<typeof fakeNavigation>, verb: 'push' | 'replace' | 'dispatch') =>
  navigation[verb].mock.calls.at(-1)?.[1] as never;

/**
 * Going home arrives as a dispatched reset action, not as a push, so the state is dug out of the
 * params of the first route in the action's payload.
 */
const homeStateOf = (navigation: ReturnType<typeof fakeNavigation>): HomeState =>
  (
    navigation.dispatch.mock.calls.at(-1)?.[0] as unknown as {
      payload: { routes: { params: { initialState: HomeState } }[] };
    }
  ).payload.routes[0].params.initialState;

interface Situation {
  readonly entryFee: number;
  readonly status: LineUpStatus;
  readonly personalData: boolean;
  readonly clabe: string;
  readonly paymentWithKushki?: boolean;
  readonly showSavedCards?: boolean;
}

/** A saved line-up in the given situation, and the road from the builder's navigation. */
function savedIn({
  entryFee,
  status,
  personalData,
  clabe,
  paymentWithKushki = false,
  showSavedCards = false,
}: Situation) {
  // The order of the steps below matters: the controller must exist before the user is emitted,
  // the slots and the name are filled before the save, and the save must be asked for before it
  // can be answered.
  const usecases = fakeUsecases();
  const tracker = fakeTracker();
  const users = new Subject<UserModel>();
  const controller = new LineUpController(
    contestFixture({ entryFee }),
    { paymentWithKushki, showSavedCards },
    tracker,
    undefined,
    usecases,
    { stream: users },
    new LineUpPaymentsImp(usecases, jest.fn()),
  );
  // A Subject replays nothing to late subscribers, so a user emitted before the controller was
  // built would be lost. Without personalData the name, phone and birthday keep the values of the
  // empty user, which is what sends the flow to the personal-data form.
  users.next(
    new UserModel({
      ...UserModel.empty(),
      id: 'usr_ana',
      clabe,
      ...(personalData
        ? { name: 'Ana', lastname: 'García', phone: '+525512345678', birthday: new Date(1994, 2, 18) }
        : {}),
    }),
  );
  fillSlots(controller, elevenFor('433'));
  controller.updateName('Las Águilas');
  controller.saveLineup({ onApprovedUpdate: jest.fn(), onError: jest.fn(), onSaved: jest.fn() });
  // Answers the first recorded save with a line-up in the wanted status; from here the controller
  // has a saved line-up to pay for.
  usecases.saves[0].answer.next(lineUpFixture({ status }));
  const trail: string[] = [];
  const builder = fakeNavigation('builder', trail);
  const road = lineUpRoad({ controller, tracker, localizations: localizedLabels.es });
  return { controller, usecases, tracker, trail, builder, road };
}

const { approved, paymentPending } = LineUpStatus;

describe('the road to payment', () => {
  // The third row has an empty CLABE like the first, yet offers nothing: a free line-up reaches
  // home through the payment decision, which passes false for asking. Its paymentPending status
  // also shows that a zero fee ends in success without an approval.
  it.each([
    ['a paid, approved line-up of a user without CLABE', 50, approved, true, '', true],
    ['a paid, approved line-up of a user with a CLABE', 50, approved, true, '002180700123456789', false],
    ['a free line-up', 0, paymentPending, true, '', false],
  ])(
    'ends %s at home with the success alert; add-CLABE offered: %p',
    (_, entryFee, status, personalData, clabe, offersClabe) => {
      const { road, builder, trail } = savedIn({ entryFee, status, personalData, clabe });
      road.startPaymentFlow(builder);
      expect(trail).toEqual(['builder reset /home']);
      const alert = homeStateOf(builder).simpleAlert;
      expect([alert?.title, alert?.message, alert?.buttonText]).toEqual([
        '¡Felicidades!',
        '¡Tu alineación está lista y ya estás participando en el concurso!',
        'Aceptar',
      ]);
      // The alert is tapped on the home screen, so it gets a navigation of its own. The trail's
      // first entry is the builder's reset; slicing it off leaves just what the tap did, which is
      // nothing when no CLABE is offered.
      const home = fakeNavigation('home', trail);
      alert?.onTap(home);
      expect(trail.slice(1)).toEqual(offersClabe ? ['home push AddClabeProvider'] : []);
      if (offersClabe) {
        const clabeParams = paramsOf(home, 'push') as { fromMyAccount: boolean; onNext: () => void };
        expect(clabeParams.fromMyAccount).toBe(false);
        // Leaving the CLABE screen resets to home with a default HomeState, so the success alert
        // isn't shown a second time.
        clabeParams.onNext();
        expect(trail.at(-1)).toBe('home reset /home');
        expect(homeStateOf(home).equals(new HomeState())).toBe(true);
      }
    },
  );

  // paymentWithKushki keeps its default of false here, and the pending fee of 200 takes the
  // deposit branch. The amount travels in the home state, and simpleAlert stays undefined because
  // the deposit has its own alert flag.
  it('sends a paid line-up with deposit home with the instructions for its fee', () => {
    const { road, builder, trail } = savedIn({
      entryFee: 200,
      status: paymentPending,
      personalData: true,
      clabe: '',
    });
    road.startPaymentFlow(builder);
    expect(trail).toEqual(['builder reset /home']);
    const home = homeStateOf(builder);
    expect([home.showCongratsDepositDataAlert, home.depositAmount, home.simpleAlert]).toEqual([
      true,
      200,
      undefined,
    ]);
  });

  it('asks for the personal data first; the summary then replaces the form and leads to the card screen', () => {
    const { road, builder, trail } = savedIn({
      entryFee: 50,
      status: paymentPending,
      personalData: false,
      clabe: '',
      paymentWithKushki: true,
      showSavedCards: true,
    });
    road.startPaymentFlow(builder);
    expect(trail).toEqual(['builder push KycProvider']);
    const form = fakeNavigation('form', trail);
    // Finishing the form hands over the form's navigation, so the replace is recorded under "form"
    // and the builder below it stays in the stack.
    (paramsOf(builder, 'push') as { onSuccess: (navigation: AppNavigation) => void }).onSuccess(form);
    expect(trail.at(-1)).toBe('form replace LineUpResumePage');
    const summaryParams = paramsOf(form, 'replace') as {
      lineUp: { id: string };
      onContinue: (n: AppNavigation) => void;
    };
    expect(summaryParams.lineUp.id).toBe('lu_1');
    const summary = fakeNavigation('summary', trail);
    // The summary continues with a push, unlike the form, so the card screen lies above it and
    // going back returns to the summary.
    summaryParams.onContinue(summary);
    expect(trail.at(-1)).toBe('summary push PaymentProvider');
    expect((paramsOf(summary, 'push') as { entryFee: number }).entryFee).toBe(50);
  });

  it('pays by card with the token, and after the payment leads home with the CLABE offer', () => {
    const { road, builder, trail, usecases, tracker } = savedIn({
      entryFee: 50,
      status: paymentPending,
      personalData: true,
      clabe: '',
      paymentWithKushki: true,
    });
    // With showSavedCards left false and the personal data present, neither the form nor the
    // summary comes between: the builder itself pushes the card screen.
    road.startPaymentFlow(builder);
    expect(trail).toEqual(['builder push PaymentProvider']);
    const payment = paramsOf(builder, 'push') as {
      paymentStep: (token: string) => Observable<PaymentNotice>;
      paidStep: (n: AppNavigation) => void;
      cancelStep: (n: AppNavigation) => void;
      viewedPaymentScreen: () => void;
    };
    const card = fakeNavigation('card', trail);
    const heard: string[] = [];
    // The subscription is made before the fake answers. The true answer then comes out as the
    // single outcome "paid", and the token is found unchanged in the recorded payment.
    payment.paymentStep('tok_ok').subscribe((notice) => heard.push(notice.outcome));
    usecases.payments[0].answer.next(true);
    expect(usecases.payments[0].params.token).toBe('tok_ok');
    expect(heard).toEqual(['paid']);

    payment.paidStep(card);
    expect(trail.at(-1)).toBe('card reset /home');
    const home = fakeNavigation('home', trail);
    homeStateOf(card).simpleAlert?.onTap(home);
    expect(trail.at(-1)).toBe('home push AddClabeProvider');

    payment.viewedPaymentScreen();
    expect(tracker.viewedPaymentScreen).toHaveBeenCalled();
    // Cancelling steps back one screen from the card navigation and does not reset the stack.
    payment.cancelStep(card);
    expect(trail.at(-1)).toBe('card back');
  });
});
