/** An error that carries only the type name of the original: never its message. */
export class TypeOnlyError extends Error {
  constructor(readonly typeName: string) {
    super('');
    this.name = typeName;
  }

  override toString(): string {
    return this.typeName;
  }
}
