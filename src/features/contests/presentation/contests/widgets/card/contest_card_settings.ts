/*
 * Works out what a contest card shows and where its button leads, without drawing anything. The
 * card status derived from the contest selects a partial set of fields, which is laid over a plain
 * default card so that no required field is left out. The fee line, date line and results title
 * are computed separately and do not use that derived status. Labels and formatters arrive as
 * arguments and nothing is kept between calls.
 */
import type { TextStyle } from 'react-native';

import { brandFont } from '@/core/presentation/styles/fonts';
import type { AppLocalizationsDataContestCard } from '@/intl/app_localizations_data';
import { ContestCardStatus } from '../../../../domain/constants/contest_card_status';
import { ContestStatus } from '../../../../domain/constants/contest_status';
import { type ContestModel, getContestCardStatus } from '../../../../domain/models/contest_model';
import type { LineIconName } from '../../../widgets/line_icon';

export type ButtonType = 'main' | 'white' | 'outlined';
/**
 * Destinations, not route names: in the list's tests they end in ContestInformationProvider and
 * ContestResultsProvider.
 */
export type ContestNavigation = 'contestInformation' | 'contestResult';
export type BannerImage = 'emptyField' | 'lineUp' | 'withoutLineUp';
export type BannerTitleLook = 'plain' | 'large' | 'amber';

const AMBER = '#FFB53E';
const WHITE = '#FFFFFF';

/** The look of one card, worked out from its contest. */
export interface ContestCardSettings {
  readonly bannerTitle: string;
  readonly bannerTitleLook: BannerTitleLook;
  /**
   * Left undefined when the banner title has no icon.
   */
  readonly bannerTitleIconName?: LineIconName;
  readonly bannerTitleIconColor: string;
  readonly bannerSubtitle: string;
  readonly imageBanner: BannerImage;
  readonly buttonText: string;
  readonly buttonType: ButtonType;
  readonly navigate: ContestNavigation;
}

/** How the card writes money and dates; the card passes the app's shared formatters. */
export interface CardFormat {
  /** "$1,500 MXN", or "$1,500 " without the currency. */
  money(amount: number, showCurrency: boolean): string;
  /** "Hoy - 18:30", "Mañana - 18:30", "03/feb/26 - 18:30". */
  descriptiveDate(date: Date): string;
}

/**
 * Both the base under each status and the whole result for a status without a case. Changing a
 * value here also changes the statuses that do not set it: an unpaid open line-up, for instance,
 * takes its main button and its destination from here.
 */
const plainCard: ContestCardSettings = {
  bannerTitle: '',
  bannerTitleLook: 'plain',
  bannerTitleIconName: undefined,
  bannerTitleIconColor: WHITE,
  bannerSubtitle: '',
  imageBanner: 'emptyField',
  buttonText: '',
  buttonType: 'main',
  navigate: 'contestInformation',
};

interface BannerTexts {
  readonly bannerTitle: string;
  readonly bannerSubtitle: string;
  readonly buttonText: string;
}

/**
 * Copies three named fields instead of spreading the label group, so another key in that group
 * cannot end up in the settings.
 */
const fromTexts = ({ bannerTitle, bannerSubtitle, buttonText }: BannerTexts) => ({
  bannerTitle,
  bannerSubtitle,
  buttonText,
});

/**
 * For live and closed contests where the user has no line-up or has not paid for it. The results
 * can still be opened, while image, icon and title look stay those of the plain card.
 */
const notPlayed = (texts: BannerTexts): Partial<ContestCardSettings> => ({
  ...fromTexts(texts),
  buttonType: 'outlined',
  navigate: 'contestResult',
});

/**
 * The destination is a parameter because a paid line-up leads to the contest information while the
 * contest is open and to the results once it is live or closed. The button type stays main.
 */
const played = (texts: BannerTexts, navigate: ContestNavigation): Partial<ContestCardSettings> => ({
  ...fromTexts(texts),
  bannerTitleLook: 'large',
  bannerTitleIconName: 'checkCircle',
  imageBanner: 'lineUp',
  navigate,
});

export function contestCardSettings(
  contest: ContestModel,
  texts: AppLocalizationsDataContestCard,
  format: CardFormat,
): ContestCardSettings {
  // The amount is written without its currency, and the space the formatter leaves at the end
  // stays in the label: with the tests' format, 120.5 gives "Alinora con $120.5 ".
  const playFor =
    contest.entryFee === 0
      ? texts.playForFree
      : `${texts.openNotLineup.buttonText} ${format.money(contest.entryFee, false)}`;
  const byStatus = (): Partial<ContestCardSettings> => {
    // Switches on the derived card status, not on contest.status, because the line-up and its
    // payment matter too: an open contest with a lineupId and a pending payment is openAndNotPaid.
    switch (getContestCardStatus(contest)) {
      case ContestCardStatus.korvi:
        // Uses its own button label for a paid contest, so playFor does not fit here. The image
        // and the destination come from the plain card.
        return {
          bannerTitle: texts.korvi.bannerTitle,
          bannerSubtitle: texts.korvi.bannerSubtitle,
          bannerTitleLook: 'large',
          bannerTitleIconName: 'file',
          buttonText:
            contest.entryFee === 0
              ? texts.playForFree
              : `${texts.korvi.buttonText} ${format.money(contest.entryFee, false)}`,
          buttonType: 'white',
        };
      case ContestCardStatus.openAndNotLineup:
        // Sets no banner texts, so title and subtitle stay empty.
        return { imageBanner: 'withoutLineUp', buttonText: playFor, buttonType: 'white' };
      case ContestCardStatus.openAndNotPaid:
        return {
          ...fromTexts(texts.openLineupNotPaid),
          bannerTitleLook: 'amber',
          bannerTitleIconName: 'alertCircle',
          bannerTitleIconColor: AMBER,
          imageBanner: 'lineUp',
        };
      case ContestCardStatus.openAndPaid:
        return played(texts.openLineupPaid, 'contestInformation');
      case ContestCardStatus.liveAndNotLineup:
        return notPlayed(texts.liveNotLineup);
      case ContestCardStatus.liveAndNotPaid:
        return notPlayed(texts.liveLineupNotPaid);
      case ContestCardStatus.liveAndPaid:
        return played(texts.liveLineupPaid, 'contestResult');
      case ContestCardStatus.closeAndNotLineup:
        return notPlayed(texts.closeNotLineup);
      case ContestCardStatus.closeAndNotPaid:
        return notPlayed(texts.closeLineupNotPaid);
      case ContestCardStatus.closeAndPaid:
        return played(texts.closeLineupPaid, 'contestResult');
      default:
        // No overrides, so a contest without a status gets the plain card unchanged.
        return {};
    }
  };
  // The overrides must come second, since the later spread wins; the other way round, the defaults
  // would blank every card.
  return { ...plainCard, ...byStatus() };
}

/**
 * Being a Record over BannerTitleLook, it stops compiling when a look is added without a style.
 * Amber differs from large in colour alone.
 */
export const bannerTitleStyles: Record<BannerTitleLook, TextStyle> = {
  plain: { ...brandFont('Rubik', 500), fontSize: 16, color: WHITE },
  large: { ...brandFont('Rubik', 700), fontSize: 24, color: WHITE },
  amber: { ...brandFont('Rubik', 700), fontSize: 24, color: AMBER },
};

/** "Entrada $100 MXN", or "Entrada Gratis" for a free contest. */
export function feeLine(
  contest: ContestModel,
  texts: AppLocalizationsDataContestCard,
  format: CardFormat,
): string {
  // Asks for the currency, which the button texts leave out; a fee of 0 never reaches the
  // formatter.
  return contest.entryFee > 0 ? `${texts.entryFee} ${format.money(contest.entryFee, true)}` : texts.freeEntry;
}

/** When inscriptions end, results come or the contest ended; empty without status or date. */
export function dateLine(
  contest: ContestModel,
  texts: AppLocalizationsDataContestCard,
  format: CardFormat,
): string {
  // Pairs the label with the date it belongs to, so the check for a missing date is needed only
  // once, below.
  const lead = (() => {
    switch (contest.status) {
      case ContestStatus.korvi:
      case ContestStatus.open:
        return { text: texts.openUntil, date: contest.endInscriptionDate };
      case ContestStatus.live:
        return { text: texts.resultsAvailable, date: contest.endAt };
      case ContestStatus.finished:
        return { text: texts.endedOn, date: contest.endAt };
      default:
        return undefined;
    }
  })();
  // Without a date the label is dropped as well, so "Alinora hasta" never stands there alone.
  return lead?.date ? `${lead.text} ${format.descriptiveDate(lead.date)}` : '';
}

/** What the results screen is titled: league, " - ", contest. */
export function resultsTitle(contest: ContestModel): string {
  // A missing league leaves its place empty but keeps the separator, as in " - Jornada 1".
  return `${contest.league?.name ?? ''} - ${contest.contestName}`;
}
