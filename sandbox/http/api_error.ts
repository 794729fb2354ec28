/** An error answer with the back end's error body. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errorCode: number | undefined,
    message: string,
  ) {
    super(message);
  }

  /**
   * The errorCode key is left out only when undefined; 0 is kept, as in the 400 that textFields
   * throws for a missing field.
   */
  get body(): { statusCode: number; errorCode?: number; message: string } {
    return this.errorCode === undefined
      ? { statusCode: this.statusCode, message: this.message }
      : { statusCode: this.statusCode, errorCode: this.errorCode, message: this.message };
  }
}
