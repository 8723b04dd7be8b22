/** The claims of a token's payload, as parsed from its JSON object. */
export type JwtPayload = Readonly<Record<string, unknown>>;
