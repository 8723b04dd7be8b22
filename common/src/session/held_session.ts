/** The extra under which a call carries the credentials of a session that is ending. */
const heldSessionExtra = 'held_session';

/**
 * The tokens of a member's session as they stood when it began to end, held in memory for the calls
 * that end it on the servers: the stores are emptied first, so that nothing stored outlives the
 * logout, and these calls still carry what the session had. Never stored, never written out: its
 * text and JSON forms name no token.
 */
export class HeldSession {
  constructor(
    /** The API gateway's member token; none when the session had none. */
    readonly apigwToken: string | undefined,
    /** The gateway's access token; none when the session had none. */
    readonly accessToken: string | undefined,
  ) {}

  /** The extras of a call that ends this session. */
  get extras(): Record<string, unknown> {
    return { [heldSessionExtra]: this };
  }

  /** The held session that a call's extras carry, if any. */
  static of(extras: Readonly<Record<string, unknown>>): HeldSession | undefined {
    const held = extras[heldSessionExtra];
    return held instanceof HeldSession ? held : undefined;
  }

  toString(): string {
    return 'HeldSession';
  }

  toJSON(): Record<string, never> {
    return {};
  }
}
