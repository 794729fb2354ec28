/*
 * Declares the text groups for contests and players: the league filter, the contest card and its
 * states, the information and result tabs, statistics and positions. Leaves are strings, and
 * larger groups nest smaller holders, so inner builders are called before the outer one that takes
 * their results. Several groups have identical fields, and there the class tag given to `holder`
 * is what tells them apart at run time. Tests compare each tag with the path of its field, so
 * fields and tags have to be renamed together.
 */
import { holder } from '../localizations_holder';

/**
 * `all` stands beside the three contest states, so the filter's keys are not simply a list of
 * states.
 */
export interface AppLocalizationsDataLeaguesFilter {
  readonly all: string;
  readonly closed: string;
  readonly live: string;
  readonly open: string;
}
export const AppLocalizationsDataLeaguesFilter = holder<AppLocalizationsDataLeaguesFilter>(
  'AppLocalizationsDataLeaguesFilter',
);

export interface AppLocalizationsDataContest {
  readonly retry: string;
}
/**
 * Take care when nesting here: a child called `card` would get the tag
 * `AppLocalizationsDataContestCard`, which the root's `contestCard` already has.
 */
export const AppLocalizationsDataContest = holder<AppLocalizationsDataContest>('AppLocalizationsDataContest');

/** Banner and button of the contest card in one of its states. */
interface ContestCardStateTexts {
  /**
   * Nine of the card's states share these fields. As their types are plain aliases of this one,
   * the field types don't stop two states from being swapped in a tree; the test that compares
   * tags with paths does.
   */
  readonly buttonText: string;
  readonly bannerSubtitle: string;
  readonly bannerTitle: string;
}

/**
 * The alias gives this state its own exported name, while the shared interface stays private to
 * the module.
 */
export type AppLocalizationsDataContestCardKorvi = ContestCardStateTexts;
export const AppLocalizationsDataContestCardKorvi = holder<AppLocalizationsDataContestCardKorvi>(
  'AppLocalizationsDataContestCardKorvi',
);

/**
 * The state names combine two parts: `Close`, `Live` or `Open`, then `LineupPaid`, `LineupNotPaid`
 * or `NotLineup`. That makes 3 x 3 = 9 holders, with `Korvi` as a tenth outside the scheme.
 */
export type AppLocalizationsDataContestCardCloseLineupPaid = ContestCardStateTexts;
export const AppLocalizationsDataContestCardCloseLineupPaid =
  holder<AppLocalizationsDataContestCardCloseLineupPaid>('AppLocalizationsDataContestCardCloseLineupPaid');

/**
 * A test builds this class and `LiveLineupNotPaid` from the same three texts and expects them to
 * be unequal.
 */
export type AppLocalizationsDataContestCardCloseLineupNotPaid = ContestCardStateTexts;
export const AppLocalizationsDataContestCardCloseLineupNotPaid =
  holder<AppLocalizationsDataContestCardCloseLineupNotPaid>(
    'AppLocalizationsDataContestCardCloseLineupNotPaid',
  );

/**
 * `Close` comes from the field name `closeNotLineup`. The card's plain texts say `closed`, but
 * that spelling in the tag would not match the path.
 */
export type AppLocalizationsDataContestCardCloseNotLineup = ContestCardStateTexts;
export const AppLocalizationsDataContestCardCloseNotLineup =
  holder<AppLocalizationsDataContestCardCloseNotLineup>('AppLocalizationsDataContestCardCloseNotLineup');

export type AppLocalizationsDataContestCardLiveLineupPaid = ContestCardStateTexts;
export const AppLocalizationsDataContestCardLiveLineupPaid =
  holder<AppLocalizationsDataContestCardLiveLineupPaid>('AppLocalizationsDataContestCardLiveLineupPaid');

export type AppLocalizationsDataContestCardLiveLineupNotPaid = ContestCardStateTexts;
export const AppLocalizationsDataContestCardLiveLineupNotPaid =
  holder<AppLocalizationsDataContestCardLiveLineupNotPaid>(
    'AppLocalizationsDataContestCardLiveLineupNotPaid',
  );

export type AppLocalizationsDataContestCardLiveNotLineup = ContestCardStateTexts;
export const AppLocalizationsDataContestCardLiveNotLineup =
  holder<AppLocalizationsDataContestCardLiveNotLineup>('AppLocalizationsDataContestCardLiveNotLineup');

export type AppLocalizationsDataContestCardOpenLineupNotPaid = ContestCardStateTexts;
export const AppLocalizationsDataContestCardOpenLineupNotPaid =
  holder<AppLocalizationsDataContestCardOpenLineupNotPaid>(
    'AppLocalizationsDataContestCardOpenLineupNotPaid',
  );

export type AppLocalizationsDataContestCardOpenLineupPaid = ContestCardStateTexts;
export const AppLocalizationsDataContestCardOpenLineupPaid =
  holder<AppLocalizationsDataContestCardOpenLineupPaid>('AppLocalizationsDataContestCardOpenLineupPaid');

/**
 * The one state without banner texts. Code that handles all states alike can rely on `buttonText`
 * only and has to rule this state out before it reads `bannerTitle`.
 */
export interface AppLocalizationsDataContestCardOpenNotLineup {
  readonly buttonText: string;
}
export const AppLocalizationsDataContestCardOpenNotLineup =
  holder<AppLocalizationsDataContestCardOpenNotLineup>('AppLocalizationsDataContestCardOpenNotLineup');

/**
 * Mixes plain texts with one holder for each state. Code that walks the card has to tell the two
 * apart by value, as a string or an object, since the keys don't mark the difference.
 */
export interface AppLocalizationsDataContestCard {
  readonly playForFree: string;
  readonly slotsOf: string;
  readonly freeEntry: string;
  readonly entryFee: string;
  readonly yesterday: string;
  readonly tomorrow: string;
  readonly today: string;
  readonly endedOn: string;
  readonly resultsAvailable: string;
  readonly openUntil: string;
  readonly participatingBadge: string;
  readonly korviBadge: string;
  readonly closedBadge: string;
  readonly liveBadge: string;
  readonly openBadge: string;
  readonly playButton: string;
  readonly seeResults: string;
  /**
   * A different text from `closedBadge`, and neither belongs to the `close...` holders below,
   * which carry their own banner and button.
   */
  readonly closed: string;
  readonly viewResults: string;
  readonly join: string;
  readonly seeMore: string;
  readonly playFor: string;
  readonly myTeam: string;
  readonly participants: string;
  readonly notAvailable: string;
  readonly winners: string;
  readonly prizePool: string;
  /**
   * From here on the fields are holders. Their keys decide the tags: `liveNotLineup` on
   * `contestCard` gives `AppLocalizationsDataContestCardLiveNotLineup`.
   */
  readonly korvi: AppLocalizationsDataContestCardKorvi;
  readonly closeLineupPaid: AppLocalizationsDataContestCardCloseLineupPaid;
  readonly closeLineupNotPaid: AppLocalizationsDataContestCardCloseLineupNotPaid;
  readonly closeNotLineup: AppLocalizationsDataContestCardCloseNotLineup;
  readonly liveLineupPaid: AppLocalizationsDataContestCardLiveLineupPaid;
  readonly liveLineupNotPaid: AppLocalizationsDataContestCardLiveLineupNotPaid;
  readonly liveNotLineup: AppLocalizationsDataContestCardLiveNotLineup;
  readonly openLineupNotPaid: AppLocalizationsDataContestCardOpenLineupNotPaid;
  readonly openLineupPaid: AppLocalizationsDataContestCardOpenLineupPaid;
  /**
   * The narrower type makes reading a banner text from this field a compile error.
   */
  readonly openNotLineup: AppLocalizationsDataContestCardOpenNotLineup;
}
export const AppLocalizationsDataContestCard = holder<AppLocalizationsDataContestCard>(
  'AppLocalizationsDataContestCard',
);

/**
 * Both keys also exist in the goalkeeper's group. They are separate texts, so a change for
 * defenders leaves the goalkeeper's wording as it was.
 */
export interface AppLocalizationsDataContestInformationRulesTabDefense {
  readonly goalAgainst: string;
  readonly cleanSheet: string;
}
export const AppLocalizationsDataContestInformationRulesTabDefense =
  holder<AppLocalizationsDataContestInformationRulesTabDefense>(
    'AppLocalizationsDataContestInformationRulesTabDefense',
  );

/**
 * The capital K follows from the field `goalKeeper`, as only a step's first letter is raised when
 * the expected tag is built. The position groups further down spell the key `goalkeeper`, so one
 * can't stand in for the other.
 */
export interface AppLocalizationsDataContestInformationRulesTabGoalKeeper {
  readonly goalAgainst: string;
  readonly saves: string;
  readonly tie: string;
  readonly cleanSheet: string;
  readonly win: string;
  readonly penaltySaved: string;
}
export const AppLocalizationsDataContestInformationRulesTabGoalKeeper =
  holder<AppLocalizationsDataContestInformationRulesTabGoalKeeper>(
    'AppLocalizationsDataContestInformationRulesTabGoalKeeper',
  );

/**
 * Names of single plays, mostly in the singular. The statistics group further down names similar
 * things with other keys, such as `tacklesWon` where this one has `successfulTackle`.
 */
export interface AppLocalizationsDataContestInformationRulesTabPlayer {
  readonly ownGoal: string;
  readonly penaltyMissed: string;
  readonly redCard: string;
  readonly yellowCard: string;
  readonly foulCommitted: string;
  readonly offside: string;
  readonly shotOffTarget: string;
  readonly successfulTackle: string;
  readonly interception: string;
  readonly foulReceived: string;
  readonly cross: string;
  readonly shotOnTarget: string;
  readonly shot: string;
  readonly assist: string;
  readonly goal: string;
}
export const AppLocalizationsDataContestInformationRulesTabPlayer =
  holder<AppLocalizationsDataContestInformationRulesTabPlayer>(
    'AppLocalizationsDataContestInformationRulesTabPlayer',
  );

/**
 * Three levels below the root its children have the longest tags: `contestInformation`, `rulesTab`
 * and `goalKeeper` join into `AppLocalizationsDataContestInformationRulesTabGoalKeeper`.
 */
export interface AppLocalizationsDataContestInformationRulesTab {
  readonly pointsHeader: string;
  readonly playHeader: string;
  readonly classicMode: string;
  readonly classicDescription: string;
  /**
   * Ends with a blank in both languages; a test fails if it is trimmed.
   */
  readonly gameModeLabel: string;
  readonly defense: AppLocalizationsDataContestInformationRulesTabDefense;
  readonly goalKeeper: AppLocalizationsDataContestInformationRulesTabGoalKeeper;
  readonly player: AppLocalizationsDataContestInformationRulesTabPlayer;
}
export const AppLocalizationsDataContestInformationRulesTab =
  holder<AppLocalizationsDataContestInformationRulesTab>('AppLocalizationsDataContestInformationRulesTab');

export interface AppLocalizationsDataContestInformationGameTab {
  readonly startsLabel: string;
  readonly buildingFor: string;
}
export const AppLocalizationsDataContestInformationGameTab =
  holder<AppLocalizationsDataContestInformationGameTab>('AppLocalizationsDataContestInformationGameTab');

export interface AppLocalizationsDataContestInformation {
  // The tab labels carry a "Title" suffix: the holders of the two tabs already use the plain names.
  readonly rulesTabTitle: string;
  readonly gameTabTitle: string;
  readonly title: string;
  /**
   * The key has to stay `rulesTab`, because the tags of this holder and its three children are
   * spelled from it.
   */
  readonly rulesTab: AppLocalizationsDataContestInformationRulesTab;
  readonly gameTab: AppLocalizationsDataContestInformationGameTab;
}
export const AppLocalizationsDataContestInformation = holder<AppLocalizationsDataContestInformation>(
  'AppLocalizationsDataContestInformation',
);

/**
 * `pointsHeader` also occurs in the players' tab and in the rules tab, each time as a text of its
 * own.
 */
export interface AppLocalizationsDataContestResultsScoreUsersTab {
  readonly yourPosition: string;
  readonly positionHeader: string;
  readonly pointsHeader: string;
  readonly participatingLineUps: string;
}
export const AppLocalizationsDataContestResultsScoreUsersTab =
  holder<AppLocalizationsDataContestResultsScoreUsersTab>('AppLocalizationsDataContestResultsScoreUsersTab');

/**
 * Has only the two column headers; the user's own position and the number of line-ups belong to
 * the users' tab.
 */
export interface AppLocalizationsDataContestResultsScorePlayersTab {
  readonly pointsHeader: string;
  readonly playerHeader: string;
}
export const AppLocalizationsDataContestResultsScorePlayersTab =
  holder<AppLocalizationsDataContestResultsScorePlayersTab>(
    'AppLocalizationsDataContestResultsScorePlayersTab',
  );

/**
 * The shared suffix hides two kinds of field: `standingsTab` and `scoreTab` are label texts,
 * whereas `scoreUsersTab` and `scorePlayersTab` are holders with the texts inside a tab.
 */
export interface AppLocalizationsDataContestResults {
  readonly standingsTab: string;
  readonly scoreTab: string;
  readonly scoreUsersTab: AppLocalizationsDataContestResultsScoreUsersTab;
  readonly scorePlayersTab: AppLocalizationsDataContestResultsScorePlayersTab;
}
export const AppLocalizationsDataContestResults = holder<AppLocalizationsDataContestResults>(
  'AppLocalizationsDataContestResults',
);

export interface AppLocalizationsDataPlayerDetail {
  readonly accept: string;
  readonly generalHeader: string;
  readonly informationUnavailable: string;
  readonly pickForPrice: string;
  readonly age: string;
  readonly height: string;
  readonly team: string;
  /** The season picker's name for screen readers. */
  readonly season: string;
}
export const AppLocalizationsDataPlayerDetail = holder<AppLocalizationsDataPlayerDetail>(
  'AppLocalizationsDataPlayerDetail',
);

/** Statistic names, keyed by the statistic keys the back end sends. */
export interface AppLocalizationsDataPlayerStatsIdentifiers {
  /**
   * Many keys are plural here and singular in the rules tab, such as `cleanSheets` and
   * `cleanSheet`, so a statistic's key can't be used to look up a rule's text.
   */
  readonly goalsAgainst: string;
  readonly cleanSheets: string;
  readonly offsides: string;
  readonly tacklesWon: string;
  readonly interceptions: string;
  readonly crossPass: string;
  readonly foulsReceived: string;
  readonly missedShots: string;
  readonly penaltySaves: string;
  /**
   * Spelled the same as the key in the players' rules, but still a separate text.
   */
  readonly penaltyMissed: string;
  readonly penaltyTries: string;
  readonly penaltyGoals: string;
  readonly ownGoals: string;
  readonly saves: string;
  readonly ties: string;
  readonly wins: string;
  readonly passes: string;
  readonly foulsDone: string;
  readonly shotsOnTarget: string;
  readonly shots: string;
  readonly redCards: string;
  readonly yellowCards: string;
  readonly assists: string;
  readonly goals: string;
  readonly minutesPlayed: string;
  readonly gamesStarted: string;
  readonly gamesPlayed: string;
}
/**
 * Equality between two such holders covers each statistic, so one changed name makes the whole
 * text trees unequal.
 */
export const AppLocalizationsDataPlayerStatsIdentifiers = holder<AppLocalizationsDataPlayerStatsIdentifiers>(
  'AppLocalizationsDataPlayerStatsIdentifiers',
);

/**
 * A level with a single child; texts are reached as `playerStats.identifiers.goals`, and dropping
 * the level would change the child's tag.
 */
export interface AppLocalizationsDataPlayerStats {
  readonly identifiers: AppLocalizationsDataPlayerStatsIdentifiers;
}
export const AppLocalizationsDataPlayerStats = holder<AppLocalizationsDataPlayerStats>(
  'AppLocalizationsDataPlayerStats',
);

/**
 * Shares its four keys with the short names below, so one position key finds the text in either
 * group.
 */
export interface AppLocalizationsDataPlayerPositionsSingular {
  readonly goalkeeper: string;
  readonly defender: string;
  readonly midfielder: string;
  readonly forward: string;
}
export const AppLocalizationsDataPlayerPositionsSingular =
  holder<AppLocalizationsDataPlayerPositionsSingular>('AppLocalizationsDataPlayerPositionsSingular');

/**
 * The keys are plural as well, so `goalkeeper` finds nothing here; code that switches between
 * singular and plural needs a mapping of keys, not just another holder.
 */
export interface AppLocalizationsDataPlayerPositionsPlurals {
  readonly goalkeepers: string;
  readonly defenders: string;
  readonly midfielders: string;
  readonly forwards: string;
}
export const AppLocalizationsDataPlayerPositionsPlurals = holder<AppLocalizationsDataPlayerPositionsPlurals>(
  'AppLocalizationsDataPlayerPositionsPlurals',
);

/**
 * One field is called `singular` and the other `plurals`; the uneven endings carry over into the
 * tags.
 */
export interface AppLocalizationsDataPlayerPositions {
  readonly singular: AppLocalizationsDataPlayerPositionsSingular;
  readonly plurals: AppLocalizationsDataPlayerPositionsPlurals;
}
export const AppLocalizationsDataPlayerPositions = holder<AppLocalizationsDataPlayerPositions>(
  'AppLocalizationsDataPlayerPositions',
);

/**
 * Has the same fields as the singular names, so the two types are interchangeable to the compiler,
 * and only the tag separates the holders.
 */
export interface AppLocalizationsDataPositionTypesShort {
  readonly goalkeeper: string;
  readonly defender: string;
  readonly midfielder: string;
  readonly forward: string;
}
/**
 * The one tag that doesn't repeat its field name: the field is `shortNames`, the tag ends in
 * `Short`. The test's name rule makes an exception for exactly this ending, so changing either
 * name means changing that rule.
 */
export const AppLocalizationsDataPositionTypesShort = holder<AppLocalizationsDataPositionTypesShort>(
  'AppLocalizationsDataPositionTypesShort',
);

export interface AppLocalizationsDataPositionTypes {
  /**
   * Named `shortNames` although its class ends in `Short`; the abbreviations are read as
   * `positionTypes.shortNames.forward`.
   */
  readonly shortNames: AppLocalizationsDataPositionTypesShort;
}
/**
 * Takes the finished short-name holder, not a plain object with the same texts: equality and the
 * tag test both look at the nested holder's class.
 */
export const AppLocalizationsDataPositionTypes = holder<AppLocalizationsDataPositionTypes>(
  'AppLocalizationsDataPositionTypes',
);
