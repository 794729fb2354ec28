/*
 * Builds the English texts for contests, their cards and rules, the results tabs, and player
 * positions and statistics. The constants are created once at module load and collected by
 * app_localizations_en.ts under the same names. Two plain banner objects are shared inside the
 * module: each is passed to both a closed-contest and a live-contest holder, so those two states
 * show the same wording. Nested groups are built innermost first, because a holder call needs its
 * finished parts as arguments.
 */
import {
  AppLocalizationsDataContest,
  AppLocalizationsDataContestCard,
  AppLocalizationsDataContestCardCloseLineupNotPaid,
  AppLocalizationsDataContestCardCloseLineupPaid,
  AppLocalizationsDataContestCardCloseNotLineup,
  AppLocalizationsDataContestCardKorvi,
  AppLocalizationsDataContestCardLiveLineupNotPaid,
  AppLocalizationsDataContestCardLiveLineupPaid,
  AppLocalizationsDataContestCardLiveNotLineup,
  AppLocalizationsDataContestCardOpenLineupNotPaid,
  AppLocalizationsDataContestCardOpenLineupPaid,
  AppLocalizationsDataContestCardOpenNotLineup,
  AppLocalizationsDataContestInformation,
  AppLocalizationsDataContestInformationGameTab,
  AppLocalizationsDataContestInformationRulesTab,
  AppLocalizationsDataContestInformationRulesTabDefense,
  AppLocalizationsDataContestInformationRulesTabGoalKeeper,
  AppLocalizationsDataContestInformationRulesTabPlayer,
  AppLocalizationsDataContestResults,
  AppLocalizationsDataContestResultsScorePlayersTab,
  AppLocalizationsDataContestResultsScoreUsersTab,
  AppLocalizationsDataLeaguesFilter,
  AppLocalizationsDataPlayerDetail,
  AppLocalizationsDataPlayerPositions,
  AppLocalizationsDataPlayerPositionsPlurals,
  AppLocalizationsDataPlayerPositionsSingular,
  AppLocalizationsDataPlayerStats,
  AppLocalizationsDataPlayerStatsIdentifiers,
  AppLocalizationsDataPositionTypes,
  AppLocalizationsDataPositionTypesShort,
} from '../../holders/contests_holders';

/**
 * A plain string rather than a holder, since it sits directly at the top level of the assembled
 * texts. contestCard.winners repeats the word as a separate value, so changing one leaves the
 * other as it was.
 */
export const winnersTitle = 'Winners';

export const leaguesFilter = AppLocalizationsDataLeaguesFilter({
  all: 'All',
  closed: 'Closed',
  live: 'Live',
  open: 'Open',
});

export const contest = AppLocalizationsDataContest({ retry: 'Try again' });

/**
 * Shared by closeLineupNotPaid and liveLineupNotPaid, so an edit here changes both states. The
 * satisfies clause checks the keys against the closed-contest type but keeps the object's own
 * inferred type, which lets the same object also go to the live-contest holder. It must stay above
 * contestCard: that initializer runs at load, and a const cannot be read before its declaration
 * has run.
 */
const notPaidBanner = {
  buttonText: 'See results',
  bannerSubtitle: 'Your payment was not processed. Do not miss the next contest to see your dream team win',
  bannerTitle: 'Pending payment',
} satisfies AppLocalizationsDataContestCardCloseLineupNotPaid;

/**
 * Shared in the same way by closeNotLineup and liveNotLineup. A wording meant for just one of
 * those states needs its own object instead of an edit here.
 */
const notLineupBanner = {
  buttonText: 'See results',
  bannerSubtitle: "Don't miss the next contest to see your dream team win",
  bannerTitle: "You didn't Alinora",
} satisfies AppLocalizationsDataContestCardCloseNotLineup;

/**
 * Apart from korvi, the nested groups combine three contest phases (open, live, close) with three
 * user states (lineup paid, lineup not paid, no lineup), which makes nine. An unpaid lineup shows
 * how the phase matters: while the contest is open the button says "Pay", but once it is live or
 * closed the shared banner offers "See results". openNotLineup carries just a button text.
 * Fragments such as "of", "Entry fee" and "Contest ended on" have no surrounding spaces, so the
 * code that joins them to a value must supply the spacing.
 */
export const contestCard = AppLocalizationsDataContestCard({
  playForFree: 'Play for free',
  slotsOf: 'of',
  freeEntry: 'Free entry',
  entryFee: 'Entry fee',
  yesterday: 'Yesterday',
  tomorrow: 'Tomorrow',
  today: 'Today',
  endedOn: 'Contest ended on',
  resultsAvailable: 'Results available:',
  openUntil: 'Alinora until',
  participatingBadge: 'PARTICIPATING',
  korviBadge: 'ALINORA',
  closedBadge: 'CLOSED',
  liveBadge: 'LIVE',
  openBadge: 'OPEN',
  playButton: 'Alinora',
  seeResults: 'See results',
  closed: 'Closed',
  viewResults: 'See results',
  join: 'Join',
  seeMore: 'See more',
  playFor: 'Alinora for',
  myTeam: 'My lineup',
  participants: 'Participants',
  notAvailable: 'N/A',
  winners: 'Winners',
  prizePool: 'Prize pool',
  korvi: AppLocalizationsDataContestCardKorvi({
    buttonText: 'Alinora with',
    bannerSubtitle: 'Contest not yet published',
    bannerTitle: 'Draft',
  }),
  closeLineupPaid: AppLocalizationsDataContestCardCloseLineupPaid({
    buttonText: 'See results',
    bannerSubtitle: 'played',
    bannerTitle: "Alinora'd!",
  }),
  closeLineupNotPaid: AppLocalizationsDataContestCardCloseLineupNotPaid(notPaidBanner),
  closeNotLineup: AppLocalizationsDataContestCardCloseNotLineup(notLineupBanner),
  liveLineupPaid: AppLocalizationsDataContestCardLiveLineupPaid({
    buttonText: 'See results',
    bannerSubtitle: 'playing',
    bannerTitle: "Alinora'd!",
  }),
  liveLineupNotPaid: AppLocalizationsDataContestCardLiveLineupNotPaid(notPaidBanner),
  liveNotLineup: AppLocalizationsDataContestCardLiveNotLineup(notLineupBanner),
  openLineupNotPaid: AppLocalizationsDataContestCardOpenLineupNotPaid({
    buttonText: 'Pay',
    bannerSubtitle: 'waiting',
    bannerTitle: 'Pending payment',
  }),
  openLineupPaid: AppLocalizationsDataContestCardOpenLineupPaid({
    buttonText: 'My team',
    bannerSubtitle: 'participating',
    bannerTitle: "Alinora'd!",
  }),
  openNotLineup: AppLocalizationsDataContestCardOpenNotLineup({ buttonText: 'Alinora with' }),
});

/**
 * gameModeLabel ends with a space inside the string, whereas startsLabel ends at its colon, so the
 * two need different handling when a value follows. Goal against and clean sheet exist in both the
 * defense and goalKeeper groups as independent strings; rewording one does not reword the other.
 * The "YC" in redCard is short for the yellow card named in the next entry.
 */
export const contestInformation = AppLocalizationsDataContestInformation({
  rulesTabTitle: 'Rules and scoring',
  gameTabTitle: 'Game',
  title: 'Contest information',
  rulesTab: AppLocalizationsDataContestInformationRulesTab({
    pointsHeader: 'POINTS',
    playHeader: 'PLAY',
    classicMode: 'Classic',
    classicDescription: 'Assemble your lineup with the 11 players you think will have the best performance.',
    gameModeLabel: 'Game mode: ',
    defense: AppLocalizationsDataContestInformationRulesTabDefense({
      goalAgainst: 'Goal against',
      cleanSheet: 'Clean sheet',
    }),
    goalKeeper: AppLocalizationsDataContestInformationRulesTabGoalKeeper({
      goalAgainst: 'Goal against',
      saves: 'Saves',
      tie: 'Tie',
      cleanSheet: 'Clean sheet',
      win: 'Win',
      penaltySaved: 'Penalty kick saved',
    }),
    player: AppLocalizationsDataContestInformationRulesTabPlayer({
      ownGoal: 'Own goal',
      penaltyMissed: 'Penalty kick missed',
      redCard: 'Red card (or 2x YC)',
      yellowCard: 'Yellow card',
      foulCommitted: 'Foul committed',
      offside: 'Offside',
      shotOffTarget: 'Shot not on goal',
      successfulTackle: 'Successful tackle',
      interception: 'Interceptions',
      foulReceived: 'Foul received',
      cross: 'Cross',
      shotOnTarget: 'Shot on target',
      shot: 'Shot',
      assist: 'Assist',
      goal: 'Goal',
    }),
  }),
  gameTab: AppLocalizationsDataContestInformationGameTab({
    startsLabel: 'Starts:',
    buildingFor: 'You are building your Alinora lineup for:',
  }),
});

/**
 * The two score tabs have separate pointsHeader values, both "PTS", so a new abbreviation has to
 * be entered twice to keep the tabs alike.
 */
export const contestResults = AppLocalizationsDataContestResults({
  standingsTab: 'Standings',
  scoreTab: 'Score',
  scoreUsersTab: AppLocalizationsDataContestResultsScoreUsersTab({
    yourPosition: 'YOUR POSITION',
    positionHeader: 'POSITION',
    pointsHeader: 'PTS',
    participatingLineUps: 'Lineups',
  }),
  scorePlayersTab: AppLocalizationsDataContestResultsScorePlayersTab({
    pointsHeader: 'PTS',
    playerHeader: 'PLAYER',
  }),
});

/**
 * pickForPrice is the start of a phrase and has no trailing space; the price that completes it is
 * not part of the text.
 */
export const playerDetail = AppLocalizationsDataPlayerDetail({
  accept: 'Accept',
  generalHeader: 'General',
  informationUnavailable: 'Information not available',
  pickForPrice: 'Alinora for',
  age: 'Age',
  height: 'Height',
  team: 'Team',
  season: 'Season',
});

/**
 * PlayerStatsStringsDataManager hands out the identifiers group whole, so its users depend on
 * these key names directly. The keys resemble those of the scoring rules but are not the same:
 * goalsAgainst here, goalAgainst there. The labels are plural because they name totals, while the
 * rules name single plays.
 */
export const playerStats = AppLocalizationsDataPlayerStats({
  identifiers: AppLocalizationsDataPlayerStatsIdentifiers({
    goalsAgainst: 'Goals against',
    cleanSheets: 'Clean sheets',
    offsides: 'Offsides',
    tacklesWon: 'Successful Tackles',
    interceptions: 'Interceptions',
    crossPass: 'Crosses',
    foulsReceived: 'Fouls received',
    missedShots: 'Shots not on target',
    penaltySaves: 'Penalty kicks saved',
    penaltyMissed: 'Penalty kicks missed',
    penaltyTries: 'Penalty kicks attempted',
    penaltyGoals: 'Penalty kicks scored',
    ownGoals: 'Own goals',
    saves: 'Saves',
    ties: 'Ties',
    wins: 'Wins',
    passes: 'Passes',
    foulsDone: 'Fouls committed',
    shotsOnTarget: 'Shots on target',
    shots: 'Shots',
    redCards: 'Red cards',
    yellowCards: 'Yellow cards',
    assists: 'Assists',
    goals: 'Goals',
    minutesPlayed: 'Minutes played',
    gamesStarted: 'Games started',
    gamesPlayed: 'Games played',
  }),
});

/**
 * Plurals are written out instead of being derived by adding a letter, so a language can form them
 * in its own way. The keys differ as well: "goalkeeper" finds a text in singular, but plurals
 * needs "goalkeepers".
 */
export const playerPositions = AppLocalizationsDataPlayerPositions({
  singular: AppLocalizationsDataPlayerPositionsSingular({
    goalkeeper: 'Goalkeeper',
    defender: 'Defender',
    midfielder: 'Midfielder',
    forward: 'Forward',
  }),
  plurals: AppLocalizationsDataPlayerPositionsPlurals({
    goalkeepers: 'Goalkeepers',
    defenders: 'Defenders',
    midfielders: 'Midfielders',
    forwards: 'Forwards',
  }),
});

/**
 * The short names use the same four keys as playerPositions.singular, so one position key serves
 * both lookups: "midfielder" gives "Midfielder" there and "MID" here.
 */
export const positionTypes = AppLocalizationsDataPositionTypes({
  shortNames: AppLocalizationsDataPositionTypesShort({
    goalkeeper: 'GK',
    defender: 'DEF',
    midfielder: 'MID',
    forward: 'FWD',
  }),
});
