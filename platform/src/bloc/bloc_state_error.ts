/** A state holder used the wrong way: an event added or a state emitted after closing, and the like. */
export class BlocStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BlocStateError';
  }
}
