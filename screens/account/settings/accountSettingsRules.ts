// Account settings rules: the account as shown, checking the forms, and what
// the session list looks like after a sign-out.

import { formatShortDate } from '../../../core/calculations';
import type { LocaleCode } from '../../../core/constants';
import type {
  AccountProfile,
  AccountSession,
  AccountUpdateRequest,
  ChangePasswordRequest,
  RevokeSessionRequest,
} from '../../../core/serviceTypes';
import type { User } from '../../../core/types';
import { ACCOUNT_SETTINGS_CONFIG, type NotificationKey } from './accountSettingsConfig';
import type { AccountSettingsTexts } from './accountSettingsTexts';

/** The account as the screen shows it, with every flag settled. */
export type AccountView = {
  name: string;
  email: string;
  emailVerified: boolean;
  phone: string | null;
  country: string | null;
  notifyReminders: boolean;
  notifyPriceDrop: boolean;
  marketingOptIn: boolean;
  deletionRequested: boolean;
};

export type ProfileFields = { name: string; phone: string; country: string };

export type NotificationSwitches = Readonly<Record<NotificationKey, boolean>>;

export type PasswordFields = { current: string; next: string; confirm: string };

export type SessionMarker = 'others' | AccountSession['id'] | null;

/** The account with every flag settled: a missing flag is off. */
export function accountViewOf(account: AccountProfile | User): AccountView {
  return {
    name: account.name,
    email: account.email,
    emailVerified: account.emailVerified === true,
    phone: account.phone ?? null,
    country: account.country ?? null,
    notifyReminders: account.notifyReminders === true,
    notifyPriceDrop: account.notifyPriceDrop === true,
    marketingOptIn: account.marketingOptIn === true,
    deletionRequested: 'deletionRequested' in account && account.deletionRequested === true,
  };
}

export function profileFieldsOf(account: AccountView): ProfileFields {
  return { name: account.name, phone: account.phone ?? '', country: account.country ?? '' };
}

export function switchesOf(account: AccountView): NotificationSwitches {
  return {
    notifyReminders: account.notifyReminders,
    notifyPriceDrop: account.notifyPriceDrop,
    marketingOptIn: account.marketingOptIn,
  };
}

const orNull = (text: string) => (text === '' ? null : text);

/** The save's body, or null when the name is too short to send. */
export function buildProfileUpdate(fields: ProfileFields): AccountUpdateRequest | null {
  const name = fields.name.trim();
  if (name.length < ACCOUNT_SETTINGS_CONFIG.MIN_NAME_LEN) return null;
  return { name, phone: orNull(fields.phone.trim()), country: orNull(fields.country.trim()) };
}

export type PasswordCheck =
  | { ok: true; body: ChangePasswordRequest }
  | { ok: false; error: 'fillAllPasswords' | 'passwordMinError' | 'passwordsMismatch' };

/** Passwords are checked and sent exactly as typed: a blank is part of a password. */
export function checkPasswordChange(fields: PasswordFields): PasswordCheck {
  if (fields.current === '' || fields.next === '') return { ok: false, error: 'fillAllPasswords' };
  if (fields.next.length < ACCOUNT_SETTINGS_CONFIG.MIN_PASSWORD_LEN)
    return { ok: false, error: 'passwordMinError' };
  if (fields.next !== fields.confirm) return { ok: false, error: 'passwordsMismatch' };
  return {
    ok: true,
    body: {
      currentPassword: fields.current,
      newPassword: fields.next,
      newPasswordConfirm: fields.confirm,
    },
  };
}

export function markerOf(request: RevokeSessionRequest): Exclude<SessionMarker, null> {
  return 'others' in request ? 'others' : request.id;
}

export function sessionsAfterRevoke(
  sessions: readonly AccountSession[],
  request: RevokeSessionRequest,
): AccountSession[] {
  return 'others' in request
    ? sessions.filter((session) => session.current)
    : sessions.filter((session) => session.id !== request.id);
}

export function hasOtherSessions(sessions: readonly AccountSession[]): boolean {
  return sessions.some((session) => !session.current);
}

export function sessionDevice(session: AccountSession, texts: AccountSettingsTexts): string {
  return session.device !== null && session.device !== '' ? session.device : texts.deviceFallback;
}

/** "127.0.0.1 · Mon 2 Jun", or the date alone without an address. */
export function sessionDetail(session: AccountSession, locale: LocaleCode): string {
  const date = formatShortDate(session.lastSeenAt.slice(0, 10), locale);
  return session.ip !== null && session.ip !== '' ? `${session.ip} · ${date}` : date;
}

/** The export as readable JSON; an empty reply is shared as "null". */
export function exportText(value: unknown): string {
  return JSON.stringify(value, null, ACCOUNT_SETTINGS_CONFIG.EXPORT_INDENT) ?? 'null';
}
