/*
 * Builds the Spanish texts for contests, their cards and rules, the results tabs, and player
 * positions and statistics. It calls the same holders and uses the same export names as the
 * English contests module, so both languages share one shape and differ in their strings. Two
 * banner objects are declared first and reused for closed and live contests when contestCard is
 * built. The app's name is often inflected as a Spanish verb here, so searching for its exact form
 * does not find every mention.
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
 * Stays a bare string, as in English, because the assembled texts hold it directly and not inside
 * a group. The card has its own copy in contestCard.winners.
 */
export const winnersTitle = 'Ganadores';

/**
 * These filter labels are independent of the card badges, even where the words match. A closed
 * contest is "Cerrado" in the filter but "CONCLUIDO" on the badge.
 */
export const leaguesFilter = AppLocalizationsDataLeaguesFilter({
  all: 'Todos',
  closed: 'Cerrado',
  live: 'En vivo',
  open: 'Abierto',
});

export const contest = AppLocalizationsDataContest({ retry: 'Reintentar' });

/**
 * Used for both the closed and the live state of an unpaid lineup. Its title says the payment was
 * not made, while openLineupNotPaid says it is pending, because only the open state still offers
 * the "Pagar" button. The satisfies clause makes the compiler check the keys here, at the
 * declaration, without narrowing the object to the closed-contest type.
 */
const notPaidBanner = {
  buttonText: 'Ver resultados',
  bannerSubtitle: 'No se procesó tu pago. No dejes pasar el próximo concurso para ver ganar a tu Dream Team',
  bannerTitle: 'Pago no realizado',
} satisfies AppLocalizationsDataContestCardCloseLineupNotPaid;

/**
 * Serves both the closed and the live state of a user without a lineup. Like the object above, it
 * has to be declared before contestCard, whose initializer reads it as the module loads.
 */
const notLineupBanner = {
  buttonText: 'Ver resultados',
  bannerSubtitle: 'No dejes pasar el próximo concurso para ver ganar a tu dream team',
  bannerTitle: 'No alinoraste',
} satisfies AppLocalizationsDataContestCardCloseNotLineup;

/**
 * Badge texts are stored in capitals instead of being derived from the normal labels, and here
 * they could not be: closed is "Cerrado" while closedBadge is "CONCLUIDO". seeResults and
 * viewResults have equal text under two keys, so a rewording has to cover both, as well as the
 * button texts of the closed and live groups. Phrases such as "Alinora por", "Concurso terminado
 * el" and "de" expect a value beside them and contain no outer spaces.
 */
export const contestCard = AppLocalizationsDataContestCard({
  playForFree: 'Juega gratis',
  slotsOf: 'de',
  freeEntry: 'Entrada Gratis',
  entryFee: 'Entrada',
  yesterday: 'Ayer',
  tomorrow: 'Mañana',
  today: 'Hoy',
  endedOn: 'Concurso terminado el',
  resultsAvailable: 'Resultados disponibles:',
  openUntil: 'Alinora hasta',
  participatingBadge: 'PARTICIPANDO',
  korviBadge: 'ALINORA',
  closedBadge: 'CONCLUIDO',
  liveBadge: 'EN VIVO',
  openBadge: 'ABIERTO',
  playButton: 'Alinorar',
  seeResults: 'Ver resultados',
  closed: 'Cerrado',
  viewResults: 'Ver resultados',
  join: 'Unirme',
  seeMore: 'Ver',
  playFor: 'Alinora por',
  myTeam: 'Mi equipo',
  participants: 'Participantes',
  notAvailable: 'N/D',
  winners: 'Ganadores',
  prizePool: 'Bolsa',
  korvi: AppLocalizationsDataContestCardKorvi({
    buttonText: 'Alinora con',
    bannerSubtitle: 'Concurso aún no publicado',
    bannerTitle: 'Borrador',
  }),
  closeLineupPaid: AppLocalizationsDataContestCardCloseLineupPaid({
    buttonText: 'Ver resultados',
    bannerSubtitle: 'jugó',
    bannerTitle: '¡Alinorado!',
  }),
  closeLineupNotPaid: AppLocalizationsDataContestCardCloseLineupNotPaid(notPaidBanner),
  closeNotLineup: AppLocalizationsDataContestCardCloseNotLineup(notLineupBanner),
  liveLineupPaid: AppLocalizationsDataContestCardLiveLineupPaid({
    buttonText: 'Ver resultados',
    bannerSubtitle: 'jugando',
    bannerTitle: '¡Alinorado!',
  }),
  liveLineupNotPaid: AppLocalizationsDataContestCardLiveLineupNotPaid(notPaidBanner),
  liveNotLineup: AppLocalizationsDataContestCardLiveNotLineup(notLineupBanner),
  openLineupNotPaid: AppLocalizationsDataContestCardOpenLineupNotPaid({
    buttonText: 'Pagar',
    bannerSubtitle: 'en espera',
    bannerTitle: 'Pago pendiente',
  }),
  openLineupPaid: AppLocalizationsDataContestCardOpenLineupPaid({
    buttonText: 'Mi equipo',
    bannerSubtitle: 'participando',
    bannerTitle: '¡Alinorado!',
  }),
  openNotLineup: AppLocalizationsDataContestCardOpenNotLineup({ buttonText: 'Alinora con' }),
});

/**
 * As in English, gameModeLabel includes its trailing space and startsLabel does not. "TA" in
 * redCard abbreviates the "Tarjeta amarilla" of the next entry, so the two should be reworded
 * together. The 11 players in classicDescription are plain text, not taken from a lineup size
 * setting. The goalkeeper and defense groups repeat "Gol en contra" and "Portería en cero" as
 * separate values.
 */
export const contestInformation = AppLocalizationsDataContestInformation({
  rulesTabTitle: 'Reglas y puntuación',
  gameTabTitle: 'Juego',
  title: 'Información del concurso',
  rulesTab: AppLocalizationsDataContestInformationRulesTab({
    pointsHeader: 'PUNTOS',
    playHeader: 'JUGADA',
    classicMode: 'Clásico',
    classicDescription: 'Arma tu alineación con los 11 jugadores que creas que harán más puntos.',
    gameModeLabel: 'Modo de juego: ',
    defense: AppLocalizationsDataContestInformationRulesTabDefense({
      goalAgainst: 'Gol en contra',
      cleanSheet: 'Portería en cero',
    }),
    goalKeeper: AppLocalizationsDataContestInformationRulesTabGoalKeeper({
      goalAgainst: 'Gol en contra',
      saves: 'Atajadas',
      tie: 'Empate',
      cleanSheet: 'Portería en cero',
      win: 'Victoria',
      penaltySaved: 'Penal atajado',
    }),
    player: AppLocalizationsDataContestInformationRulesTabPlayer({
      ownGoal: 'Autogol',
      penaltyMissed: 'Penal fallado',
      redCard: 'Tarjeta roja (o 2x TA)',
      yellowCard: 'Tarjeta amarilla',
      foulCommitted: 'Falta cometida',
      offside: 'Posición adelantada',
      shotOffTarget: 'Tiro no al arco',
      successfulTackle: 'Tacleada exitosa',
      interception: 'Balón robado',
      foulReceived: 'Falta recibida',
      cross: 'Pase cruzado',
      shotOnTarget: 'Tiro al arco',
      shot: 'Tiro',
      assist: 'Asistencia',
      goal: 'Gol',
    }),
  }),
  gameTab: AppLocalizationsDataContestInformationGameTab({
    startsLabel: 'Inicia:',
    buildingFor: 'Estás alinorando una alineación para:',
  }),
});

/**
 * participatingLineUps is much longer here than the English "Lineups", 26 characters against 7, so
 * a layout tried in just one language can break in the other. The column headings are stored in
 * capitals, so no case conversion is needed for them.
 */
export const contestResults = AppLocalizationsDataContestResults({
  standingsTab: 'Tabla general',
  scoreTab: 'Puntuación',
  scoreUsersTab: AppLocalizationsDataContestResultsScoreUsersTab({
    yourPosition: 'TU POSICIÓN',
    positionHeader: 'PUESTO',
    pointsHeader: 'PTS',
    participatingLineUps: 'Alineaciones participantes',
  }),
  scorePlayersTab: AppLocalizationsDataContestResultsScorePlayersTab({
    pointsHeader: 'PTS',
    playerHeader: 'JUGADOR',
  }),
});

/**
 * pickForPrice is a lead-in that a price completes, with the space left to the code that joins
 * them. generalHeader is spelled alike in both languages, so it is not an untranslated leftover.
 */
export const playerDetail = AppLocalizationsDataPlayerDetail({
  accept: 'Aceptar',
  generalHeader: 'General',
  informationUnavailable: 'Información no disponible',
  pickForPrice: 'Alinorar por',
  age: 'Edad',
  height: 'Altura',
  team: 'Equipo',
  season: 'Temporada',
});

/**
 * The keys are the contract with the code that receives this group from
 * PlayerStatsStringsDataManager; the order of the entries is not, since they are read by name.
 * Four penalty entries need care because their words are close: penaltyTries counts kicks taken,
 * penaltyGoals those scored, penaltyMissed those failed, and penaltySaves those stopped by a
 * goalkeeper.
 */
export const playerStats = AppLocalizationsDataPlayerStats({
  identifiers: AppLocalizationsDataPlayerStatsIdentifiers({
    goalsAgainst: 'Goles en contra',
    cleanSheets: 'Porterías en cero',
    offsides: 'Fueras de lugar',
    tacklesWon: 'Tacleadas Exitosas',
    interceptions: 'Balones robados',
    crossPass: 'Pases cruzados',
    foulsReceived: 'Faltas recibidas',
    missedShots: 'Tiros fallados',
    penaltySaves: 'Penales atajados',
    penaltyMissed: 'Penales fallados',
    penaltyTries: 'Tiros penales',
    penaltyGoals: 'Goles de penal',
    ownGoals: 'Autogoles',
    saves: 'Atajadas',
    ties: 'Empates',
    wins: 'Victorias',
    passes: 'Pases',
    foulsDone: 'Faltas cometidas',
    shotsOnTarget: 'Tiros al arco',
    shots: 'Tiros',
    redCards: 'Tarjetas Rojas',
    yellowCards: 'Tarjetas Amarillas',
    assists: 'Asistencias',
    goals: 'Goles',
    minutesPlayed: 'Minutos jugados',
    gamesStarted: 'Partidos como titular',
    gamesPlayed: 'Partidos jugados',
  }),
});

/**
 * Both forms are stored for each position, so no code has to apply Spanish plural rules. Looking
 * up a plural takes the plural key: defenders gives "Defensas", while defender exists just in
 * singular.
 */
export const playerPositions = AppLocalizationsDataPlayerPositions({
  singular: AppLocalizationsDataPlayerPositionsSingular({
    goalkeeper: 'Portero',
    defender: 'Defensa',
    midfielder: 'Medio',
    forward: 'Delantero',
  }),
  plurals: AppLocalizationsDataPlayerPositionsPlurals({
    goalkeepers: 'Porteros',
    defenders: 'Defensas',
    midfielders: 'Medios',
    forwards: 'Delanteros',
  }),
});

/**
 * Abbreviations follow the Spanish position names, so three of the four differ from English: POR,
 * MED and DEL against GK, MID and FWD, with DEF the same in both. Code should therefore identify a
 * position by its key and not by the displayed short name.
 */
export const positionTypes = AppLocalizationsDataPositionTypes({
  shortNames: AppLocalizationsDataPositionTypesShort({
    goalkeeper: 'POR',
    defender: 'DEF',
    midfielder: 'MED',
    forward: 'DEL',
  }),
});
