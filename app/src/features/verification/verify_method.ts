/** Where a verification page sends its code: fixed when its sending state holder is created. */
export const VerifyMethod = { email: 'email', phone: 'phone' } as const;
export type VerifyMethod = (typeof VerifyMethod)[keyof typeof VerifyMethod];
