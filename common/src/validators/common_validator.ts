/** Says whether a value that a member typed is acceptable. Holds no message texts. */
export abstract class CommonValidator {
  abstract validate(value: string): boolean;
}
