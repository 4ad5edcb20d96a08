/** The shape of an e-mail address the account services take: something, "@", a domain with a dot. */
export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
