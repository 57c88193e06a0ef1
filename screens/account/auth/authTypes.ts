import type { OperatorAccount, User } from '../../../core/types';

/** The route opens the screen in "login" or "register"; "forgot" is reached from inside. */
export type AuthMode = 'login' | 'register' | 'forgot';

/** The outcome of one Google sign-in attempt; it never arrives as a thrown error. */
export type GoogleSignInResult = {
  ok: boolean;
  cancelled?: boolean;
  errorCode?: string;
  token?: string;
  user?: User;
  operator?: OperatorAccount | null;
};
