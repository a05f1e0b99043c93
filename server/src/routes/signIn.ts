/*
 * Handles the sign-in POST in two stages. The typed e-mail is first looked up in the
 * `loginOverrides` fixture, and a match there is answered as it stands, without looking at
 * accounts or the password. Otherwise the account is found by e-mail, its password compared, and a
 * session token issued together with a trimmed-down account row.
 */
import { findAccountByEmail, type Account } from '../accounts';
import { formValue } from '../incoming';
import { errorBody, inLanguage, message } from '../messages';
import { reply, route, type RequestContext } from '../route';

export const INVALID_SIGN_IN = message('Invalid e-mail or password', 'البريد الإلكتروني أو كلمة المرور غير صحيحة');
const SIGNED_IN = message('Signed in successfully', 'تم تسجيل الدخول بنجاح');

type SignInRow = Omit<Account, 'Password' | 'isOnlineConsultant'>;

/**
 * Copies named fields instead of spreading the account, so `Password` never reaches the answer. A
 * new required field on `Account` fails to compile here until it is copied or omitted in
 * `SignInRow`.
 */
function rowOf(account: Account): SignInRow {
  const { RoleId, UserId, Role, FullName, FullName_ar, FirstName, SecondName, LastName, EmailId, Mobile, LawyerId, RegistrationId } =
    account;
  return { RoleId, UserId, Role, FullName, FullName_ar, FirstName, SecondName, LastName, EmailId, Mobile, LawyerId, RegistrationId };
}

/** The HTTP status of a forced answer: its own `code` when that is one. */
function statusOf(answer: unknown): number {
  const code = (answer as { code?: unknown } | null)?.code;
  // A `code` of 401 is sent as 401, while 0, 20.5 or the text "401" falls back to 200.
  return typeof code === 'number' && Number.isInteger(code) && code >= 200 && code <= 599 ? code : 200;
}

/**
 * `found` is kept apart from `answer`, because an override may itself be null. Only the typed
 * e-mail is trimmed, so a fixture key with blanks around it never matches.
 */
function overrideFor(ctx: RequestContext, email: string): { found: boolean; answer?: unknown } {
  const wanted = email.trim().toLowerCase();
  const key = Object.keys(ctx.fixture('loginOverrides')).find((name) => name.toLowerCase() === wanted);
  return key === undefined ? { found: false } : { found: true, answer: ctx.fixture('loginOverrides')[key] };
}

function signIn(ctx: RequestContext): unknown {
  const form = ctx.form();
  const email = formValue(form, 'EmailId') ?? '';
  const forced = overrideFor(ctx, email);
  if (forced.found) return reply(statusOf(forced.answer), forced.answer);

  const account = findAccountByEmail(ctx.fixture('accounts'), email);
  // An unknown e-mail and a wrong password get the same refusal. The password is compared exactly
  // as sent, blanks included.
  if (account === undefined || account.Password !== form.Password) {
    return reply(401, errorBody(ctx, 401, INVALID_SIGN_IN));
  }
  return {
    code: 200,
    message: inLanguage(ctx, SIGNED_IN),
    token: ctx.sessions.issue(account.UserId, formValue(form, 'DeviceToken')),
    rows: rowOf(account),
  };
}

export const signInRoutes = [route({ method: 'POST', path: '/api/login', auth: 'basic', handle: signIn })];
