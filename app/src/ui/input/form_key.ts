/** The handle through which a page validates the fields of one form. */
export class FormKey {
  private readonly validators = new Set<() => boolean>();

  /** Registers a field's check; the field shows its own error when the check fails. */
  attach(validator: () => boolean): () => void {
    this.validators.add(validator);
    return () => this.validators.delete(validator);
  }

  /** Validates every field and shows their errors; true when all of them pass. */
  validate(): boolean {
    let valid = true;
    for (const validator of [...this.validators]) valid = validator() && valid;
    return valid;
  }
}
