/** The API gateway's answer for a session that was signed in elsewhere. */
export const KICK_OUT_ANSWER = { data: null, ro: { code: 9999, msg: 'kick out' } };
