/** Validates every registered field on request, the way a form's submit button asks for it. */
export class FormController {
  private readonly fields = new Set<() => boolean>();

  /** A field registers its validation (which also shows its error); the returned call unregisters it. */
  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => this.fields.delete(validate);
  }

  /** Shows each field's error and tells whether all of them are valid. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((validate) => {
      valid = validate() && valid;
    });
    return valid;
  }
}
