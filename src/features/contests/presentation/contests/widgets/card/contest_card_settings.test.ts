/*
 * Checks the card's settings and texts on two kinds of contest. The sandbox's contests are seeded
 * at a fixed instant, turned into JSON and mapped to models, then compared row by row with a
 * table. Small hand-made models cover statuses the sandbox table has no row for, along with the
 * date, fee and title texts. Both go through the same Spanish labels and a stub format, so an
 * expected string shows exactly which amount or instant was passed on. The mapped contests are
 * built once, when the module loads, and the tests only read them.
 */
import { contestBody } from '../../../../../../../sandbox/contests/contest_bodies';
import { FIXTURE_USER } from '../../../../../../../sandbox/contests/entrants_fixture';
import { seedContests } from '../../../../../../../sandbox/contests/contests_fixture';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { ContestsResponseDto } from '../../../../data/models/contest_dto';
import { paginatedContestFromDtoMapper } from '../../../../data/mappers/contest_from_dto_mapper';
import { ContestCardStatus } from '../../../../domain/constants/contest_card_status';
import { ContestStatus } from '../../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../../domain/constants/line_up_status';
import { type ContestModel, getContestCardStatus } from '../../../../domain/models/contest_model';
import {
  type CardFormat,
  contestCardSettings,
  dateLine,
  feeLine,
  resultsTitle,
} from './contest_card_settings';

/**
 * The tables spell out the Spanish wording, so a changed label in the es texts has to be changed
 * here as well.
 */
const texts = localizedLabels.es.contestCard;
const format: CardFormat = {
  // Does no grouping or rounding, so a fee of 120.5 shows as "$120.5". Without the currency it
  // keeps the trailing space that CardFormat documents, which is why expected button texts such as
  // "Alinora con $100 " end in a space.
  money: (amount, showCurrency) => `$${amount}${showCurrency ? ' MXN' : ' '}`,
  // The brackets mark where the formatted date starts and ends, and an ISO instant depends neither
  // on the machine's time zone nor on which day is today.
  descriptiveDate: (date) => `<${date.toISOString()}>`,
};

/** The sandbox's contests as Ana sees them, read and mapped as the app reads them. */
function fixtureContests(): Map<string, ContestModel> {
  // Months count from 0, so this is 15 January 2026 at 12:00 UTC, passed in instead of being read
  // from the clock.
  const data = seedContests(Date.UTC(2026, 0, 15, 12));
  const bodies = [...data.contests.values()].map((contest) => contestBody(data, contest, FIXTURE_USER.ana));
  // Stringifying and parsing again leaves plain JSON: a Date becomes a string and a property
  // holding undefined disappears, so the DTO reads what a server's answer could contain.
  const page = paginatedContestFromDtoMapper.map(
    ContestsResponseDto.fromJson(JSON.parse(JSON.stringify({ contests: bodies, cursor: null }))),
  );
  // Keyed by id for the lookups in the table test. Two contests sharing an id would collapse into
  // one entry and make the size check below fail.
  return new Map(page.contests.map((contest) => [contest.id, contest]));
}

/**
 * Runs while the module loads, so an error in seeding or mapping stops the whole suite and not
 * just one test.
 */
const contests = fixtureContests();

describe('contest card of every sandbox contest', () => {
  // Each row holds the id, the card status, the banner title, the button text, the button type and
  // the destination. The button text joins label and amount: a fee of 200 gives "Alinora con" + "
  // " + "$200 ", while a fee of 0 swaps the whole text for "Juega gratis".
  it.each([
    [
      'ct_ligamx_j12_gratis',
      ContestCardStatus.openAndPaid,
      '¡Alinorado!',
      'Mi equipo',
      'main',
      'contestInformation',
    ],
    [
      'ct_ligamx_clasico',
      ContestCardStatus.openAndNotPaid,
      'Pago pendiente',
      'Pagar',
      'main',
      'contestInformation',
    ],
    [
      'ct_premier_big_six',
      ContestCardStatus.openAndNotLineup,
      '',
      'Alinora con $100 ',
      'white',
      'contestInformation',
    ],
    [
      'ct_premier_matchweek',
      ContestCardStatus.openAndNotLineup,
      '',
      'Juega gratis',
      'white',
      'contestInformation',
    ],
    [
      'ct_laliga_derbi',
      ContestCardStatus.openAndNotLineup,
      '',
      'Alinora con $20 ',
      'white',
      'contestInformation',
    ],
    [
      'ct_laliga_jornada',
      ContestCardStatus.openAndNotLineup,
      '',
      'Alinora con $120.5 ',
      'white',
      'contestInformation',
    ],
    [
      'ct_champions_fase',
      ContestCardStatus.openAndNotLineup,
      '',
      'Alinora con $200 ',
      'white',
      'contestInformation',
    ],
    [
      'ct_ligamx_j11_vivo',
      ContestCardStatus.liveAndPaid,
      '¡Alinorado!',
      'Ver resultados',
      'main',
      'contestResult',
    ],
    // Free contests approve every line-up.
    [
      'ct_premier_boxing_day',
      ContestCardStatus.liveAndPaid,
      '¡Alinorado!',
      'Ver resultados',
      'main',
      'contestResult',
    ],
    [
      'ct_ligamx_j10_final',
      ContestCardStatus.closeAndPaid,
      '¡Alinorado!',
      'Ver resultados',
      'main',
      'contestResult',
    ],
    [
      'ct_laliga_clasico_final',
      ContestCardStatus.closeAndNotLineup,
      'No alinoraste',
      'Ver resultados',
      'outlined',
      'contestResult',
    ],
    [
      'ct_ligamx_liguilla',
      ContestCardStatus.korvi,
      'Borrador',
      'Alinora con $50 ',
      'white',
      'contestInformation',
    ],
    [
      'ct_champions_octavos',
      ContestCardStatus.korvi,
      'Borrador',
      'Juega gratis',
      'white',
      'contestInformation',
    ],
  ])('%s is %s', (id, status, bannerTitle, buttonText, buttonType, navigate) => {
    const contest = contests.get(id);
    // Names the id that is gone from the sandbox, and narrows the type to ContestModel for the
    // calls below.
    if (!contest) throw new Error(`The sandbox has no contest ${id}`);
    // Checked before the settings, so a failure tells a wrongly derived status from a wrong look
    // for a correct status.
    expect(getContestCardStatus(contest)).toBe(status);
    // Compares just these four fields; subtitle, icon, title look and image may change without
    // failing this table.
    expect(contestCardSettings(contest, texts, format)).toMatchObject({
      bannerTitle,
      buttonText,
      buttonType,
      navigate,
    });
  });

  it('covers every sandbox contest in the table above', () => {
    // The table has 13 rows, so a contest added to the sandbox fails here until it gets a row and
    // the number goes up. The ids themselves are checked by the lookup in the table test.
    expect(contests.size).toBe(13);
  });
});

/**
 * A free contest with no status, dates, league or line-up. The fields are spread last, so they
 * replace the defaults, even with an explicit undefined. As the line-up status is already
 * paymentPending, adding a lineupId is enough to get an unpaid line-up.
 */
const model = (fields: Partial<ContestModel>): ContestModel => ({
  id: 'ct_x',
  contestName: 'Jornada 1',
  slots: 100,
  participants: 12,
  entryFee: 0,
  games: [],
  lineupStatus: LineUpStatus.paymentPending,
  ...fields,
});

describe('contest card banners beyond the fixtures', () => {
  // The last two rows reach no case of the settings' switch and so expect the plain card: no
  // title, a main button and the contest information. An open contest without a line-up would have
  // a white button instead.
  it.each([
    [
      'a live contest with an unpaid line-up',
      { status: ContestStatus.live, lineupId: 'lu_1' },
      'Pago no realizado',
      'outlined',
      'contestResult',
    ],
    [
      'a closed contest with an unpaid line-up',
      { status: ContestStatus.finished, lineupId: 'lu_1' },
      'Pago no realizado',
      'outlined',
      'contestResult',
    ],
    ['a contest without status', { status: undefined }, '', 'main', 'contestInformation'],
    [
      'a line-up whose status is none',
      { status: ContestStatus.open, lineupId: 'lu_1', lineupStatus: LineUpStatus.none },
      '',
      'main',
      'contestInformation',
    ],
  ])('%s', (_, fields, bannerTitle, buttonType, navigate) => {
    const settings = contestCardSettings(model(fields), texts, format);
    // The image is the same for all four rows, because neither the unpaid looks nor the plain card
    // replace the default one.
    expect(settings).toMatchObject({ bannerTitle, buttonType, navigate, imageBanner: 'emptyField' });
  });

  it('draws the banner of an unpaid open line-up in amber with its alert icon', () => {
    // The model's default paymentPending together with the lineupId makes this line-up unpaid.
    const settings = contestCardSettings(
      model({ status: ContestStatus.open, lineupId: 'lu_1' }),
      texts,
      format,
    );
    expect(settings).toMatchObject({
      bannerTitleLook: 'amber',
      bannerTitleIconName: 'alertCircle',
      bannerTitleIconColor: '#FFB53E',
      imageBanner: 'lineUp',
    });
  });
});

describe('contest card texts', () => {
  // Read in the local time zone, yet the expected texts format this same object, so the zone
  // cannot make them differ.
  const date = new Date(2026, 0, 16, 18, 30);

  // Korvi and open contests read endInscriptionDate, live and finished ones endAt. The row without
  // a status gets both dates, which shows that the missing status alone empties the line.
  it.each([
    [
      'korvi',
      { status: ContestStatus.korvi, endInscriptionDate: date },
      `Alinora hasta <${date.toISOString()}>`,
    ],
    [
      'open',
      { status: ContestStatus.open, endInscriptionDate: date },
      `Alinora hasta <${date.toISOString()}>`,
    ],
    ['live', { status: ContestStatus.live, endAt: date }, `Resultados disponibles: <${date.toISOString()}>`],
    [
      'finished',
      { status: ContestStatus.finished, endAt: date },
      `Concurso terminado el <${date.toISOString()}>`,
    ],
    ['without status', { endAt: date, endInscriptionDate: date }, ''],
    ['open without a date', { status: ContestStatus.open }, ''],
  ])('the date line of a contest %s', (_, fields, expected) => {
    expect(dateLine(model(fields), texts, format)).toBe(expected);
  });

  // The fee line asks for the currency, so 50 becomes "$50 MXN", where a button would show "$50 ".
  it.each([
    [0, 'Entrada Gratis'],
    [50, 'Entrada $50 MXN'],
  ])('the fee line of a fee of %d', (entryFee, expected) => {
    expect(feeLine(model({ entryFee }), texts, format)).toBe(expected);
  });

  it('titles the results with the league and the contest, a missing league left empty', () => {
    // The model has no league, so the text starts directly with the separator and its leading
    // space.
    expect(resultsTitle(model({}))).toBe(' - Jornada 1');
  });
});
