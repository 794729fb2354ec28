/** A team as the screens show it; compared by identity. */
export class TeamModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly abbreviation: string,
    readonly shirtUrl: string,
  ) {}
}
