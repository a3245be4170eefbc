/** The membership backend's refusal of a signed-in call whose session has ended; the club's screens react to it. */
export const SESSION_END_MESSAGE = 'Oturum sonlandırıldı. Lütfen tekrar giriş yapınız.';
