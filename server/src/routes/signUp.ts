import { findAccountByEmail, fullNameOf, type Account } from '../accounts';
import { formValue } from '../incoming';
import { reply, route, type RequestContext } from '../route';

const FIELDS = ['EmailId', 'Password', 'FirstName', 'SecondName', 'LastName', 'Mobile'] as const;
type Field = (typeof FIELDS)[number];

export const ACCOUNT_CREATED = 'Your account has been created successfully';
export const EMAIL_TAKEN = 'This e-mail is already registered';

function signUp(ctx: RequestContext): unknown {
  const form = ctx.form();
  const missing = FIELDS.filter((field) => formValue(form, field) === undefined);
  if (missing.length > 0) return reply(400, { code: 400, message: `Required fields are missing: ${missing.join(', ')}` });
  const values = Object.fromEntries(FIELDS.map((field) => [field, form[field].trim()])) as Record<Field, string>;

  const accounts = ctx.fixture('accounts');
  if (findAccountByEmail(accounts, values.EmailId) !== undefined) return reply(409, { code: 409, message: EMAIL_TAKEN });

  const account: Account = {
    UserId: Math.max(0, ...accounts.map((known) => known.UserId)) + 1,
    LawyerId: null,
    RegistrationId: null,
    RoleId: 5,
    Role: 'Public',
    EmailId: values.EmailId,
    // The password is kept as typed: the app signs in with it at once.
    Password: form.Password,
    FirstName: values.FirstName,
    SecondName: values.SecondName,
    LastName: values.LastName,
    FullName: fullNameOf(values),
    FullName_ar: fullNameOf(values),
    Mobile: values.Mobile,
    isOnlineConsultant: false,
  };
  accounts.push(account);
  return { code: 200, message: ACCOUNT_CREATED };
}

export const signUpRoutes = [route({ method: 'POST', path: '/mainapi/addpublicaccount', auth: 'basic', handle: signUp })];
