/**
 * Holds the fixed names from which fixture leagues, clubs and players are built: each league is a
 * LeagueSeed with its clubs as name and abbreviation pairs, and the name pools are lists split
 * from one text. The squad fixtures turn a club's name into its team id and that id into a random
 * seed, so renaming a club changes its id, its shirt address and the draws for its players. Order
 * and length of the pools matter too, since a random pick is an index into the list.
 */
export interface LeagueSeed {
  /**
   * Needs a three-character prefix: seasonsOf cuts it off, so "lg_laliga" gives season ids that
   * start with "ss_laliga_".
   */
  readonly id: string;
  readonly name: string;
  readonly provider: string;
  /**
   * A bare file name, which buildLeague completes to "/leagues/laliga.png" on the asset host.
   */
  readonly icon: string;
  /**
   * Names must still differ once accents and punctuation are gone: "León" and "Leon" would both
   * become "tm_leon", and the second squad would overwrite the first.
   */
  readonly teams: readonly (readonly [name: string, abbreviation: string])[];
}

/**
 * seasonsOf compares with this very object, so a copy with equal values would get whole-year
 * seasons instead of short tournaments.
 */
export const LIGA_MX: LeagueSeed = {
  id: 'lg_liga_mx',
  name: 'Liga MX',
  provider: 'sportmonks',
  icon: 'liga_mx',
  teams: [
    ['América', 'AME'],
    ['Guadalajara', 'GDL'],
    ['Cruz Azul', 'CAZ'],
    ['Pumas UNAM', 'PUM'],
    ['Tigres UANL', 'TIG'],
    ['Monterrey', 'MTY'],
    ['Toluca', 'TOL'],
    ['Santos Laguna', 'SAN'],
    ['León', 'LEO'],
    ['Pachuca', 'PAC'],
    ['Atlas', 'ATS'],
    ['Puebla', 'PUE'],
    ['Querétaro', 'QRO'],
    ['Necaxa', 'NEC'],
    ['FC Juárez', 'JUA'],
    ['Mazatlán', 'MAZ'],
    ['Tijuana', 'TIJ'],
    ['Atlético San Luis', 'ASL'],
  ],
};

/**
 * Twenty clubs at 32 players each come to 640 players once buildSquads has run.
 */
export const PREMIER_LEAGUE: LeagueSeed = {
  id: 'lg_premier_league',
  name: 'Premier League',
  provider: 'sportmonks',
  icon: 'premier_league',
  teams: [
    ['Arsenal', 'ARS'],
    ['Aston Villa', 'AVL'],
    ['Bournemouth', 'BOU'],
    ['Brentford', 'BRE'],
    ['Brighton', 'BHA'],
    ['Chelsea', 'CHE'],
    ['Crystal Palace', 'CRY'],
    ['Everton', 'EVE'],
    ['Fulham', 'FUL'],
    ['Liverpool', 'LIV'],
    ['Manchester City', 'MCI'],
    ['Manchester United', 'MUN'],
    ['Newcastle', 'NEW'],
    ['Nottingham Forest', 'NFO'],
    ['Tottenham', 'TOT'],
    ['West Ham', 'WHU'],
    ['Wolves', 'WOL'],
    ['Leeds United', 'LEE'],
    ['Burnley', 'BUR'],
    ['Sunderland', 'SUN'],
  ],
};

/**
 * Abbreviations are unique only within a league: "CEL" is Celta de Vigo here and Celtic in
 * CHAMPIONS_LEAGUE.
 */
export const LALIGA: LeagueSeed = {
  id: 'lg_laliga',
  name: 'LaLiga',
  provider: 'sportmonks',
  icon: 'laliga',
  teams: [
    ['Real Madrid', 'RMA'],
    ['Barcelona', 'BAR'],
    ['Atlético de Madrid', 'ATM'],
    ['Athletic Club', 'ATH'],
    ['Real Sociedad', 'RSO'],
    ['Villarreal', 'VIL'],
    ['Real Betis', 'BET'],
    ['Sevilla', 'SEV'],
    ['Valencia', 'VAL'],
    ['Girona', 'GIR'],
    ['Osasuna', 'OSA'],
    ['Celta de Vigo', 'CEL'],
    ['Getafe', 'GET'],
    ['Rayo Vallecano', 'RAY'],
    ['Mallorca', 'MLL'],
    ['Espanyol', 'ESP'],
    ['Alavés', 'ALA'],
    ['Elche', 'ELC'],
    ['Levante', 'LEV'],
    ['Real Oviedo', 'OVI'],
  ],
};

/** Champions clubs without a domestic league here; the rest come from the leagues above. */
export const CHAMPIONS_LEAGUE: LeagueSeed = {
  id: 'lg_champions_league',
  name: 'Champions League',
  provider: 'sportmonks',
  icon: 'champions_league',
  teams: [
    ['Bayern Múnich', 'BAY'],
    ['Borussia Dortmund', 'BVB'],
    ['Bayer Leverkusen', 'B04'],
    ['Eintracht Frankfurt', 'SGE'],
    ['Paris Saint-Germain', 'PSG'],
    ['Mónaco', 'ASM'],
    ['Olympique de Marsella', 'OM'],
    ['Inter de Milán', 'INT'],
    ['AC Milan', 'MIL'],
    ['Juventus', 'JUV'],
    ['Napoli', 'NAP'],
    ['Atalanta', 'ATA'],
    ['Benfica', 'BEN'],
    ['Porto', 'POR'],
    ['Sporting CP', 'SCP'],
    ['PSV', 'PSV'],
    ['Ajax', 'AJA'],
    ['Celtic', 'CEL'],
    ['Club Brujas', 'BRU'],
    ['Galatasaray', 'GAL'],
  ],
};

/**
 * Holds the constants themselves, not copies, so seasonsOf still recognises LIGA_MX when it is
 * taken from this list.
 */
export const LEAGUE_SEEDS: readonly LeagueSeed[] = [LIGA_MX, PREMIER_LEAGUE, LALIGA, CHAMPIONS_LEAGUE];

/**
 * The bar as separator lets "José María" stay one entry. A draw of 0.5 over these 40 names takes
 * index 20, "Kevin"; adding or removing a name moves such picks.
 */
export const FIRST_NAMES: readonly string[] =
  'Santiago|Hirving|Raúl|Edson|Guillermo|Andrés|Héctor|Jesús|Luis|Diego|Érick|Orbelín|César|Alexis|Julián|Uriel|Jorge|Óscar|Marcelo|Fernando|Kevin|Martín|Rodrigo|Iván|Ángel|José María|Juan Pablo|Gilberto|Emilio|Tomás|Bruno|Mateo|Joaquín|Federico|Lucas|Nicolás|Gabriel|Rafael|Sebastián|Íñigo'.split(
    '|',
  );

/**
 * Drawn independently of the first name, so two players can share a full name and only their ids
 * tell them apart.
 */
export const LAST_NAMES: readonly string[] =
  'Giménez|Lozano|Jiménez|Álvarez|Ochoa|Guardado|Herrera|Corona|Romo|Sánchez|Gutiérrez|Pineda|Montes|Vega|Quiñones|Antuna|Sepúlveda|Macías|Chávez|Reyes|Núñez|Ibáñez|de la Cruz|Muñoz|Peña|Domínguez|Martínez|Rodríguez|Fernández|López|González|Pérez|Ramírez|Torres|Flores|Rivera|Gómez|Díaz|Cruz|Morales|Ortiz|Castillo|Vázquez|Ramos|Aguilar|Mendoza|Salazar|Cortés|Orozco|Valdés'.split(
    '|',
  );

/** Players known by one name: first name only, or last name only, as the server may send them. */
export const SINGLE_NAMES: readonly string[] = 'Vinícius|Rodrygo|Pedri|Gavi|Isco|Raphinha|Joselu|Koke'.split(
  '|',
);

/**
 * Plain lower-case letters throughout, which is why "aficion" and "clasico" carry no accents.
 */
export const USERNAME_STEMS: readonly string[] =
  'gol|crack|tribuna|chilena|cancha|portero|pambol|golazo|aficion|clasico'.split('|');
