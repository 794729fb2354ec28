/** Body of the personal-data update. */
export class UpdateUserDto {
  constructor(
    readonly name: string,
    readonly lastname: string,
    /** "yyyy-MM-dd", as the forms write it. */
    readonly birthday: string,
    readonly phone: string,
    readonly country: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      name: this.name,
      lastname: this.lastname,
      birthday: this.birthday,
      phone: this.phone,
      country: this.country,
    };
  }
}
