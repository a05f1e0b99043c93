/*
 * Creates an account from the sign-up form. The handler refuses missing fields with 400, then an
 * already registered e-mail with 409, and only then appends a new account to the `accounts`
 * fixture that sign-in searches. It runs without awaiting anything, so no other request can slip
 * in between the e-mail check and the append.
 */
import { findAccountByEmail, fullNameOf, type Account } from '../accounts';
import { formValue } from '../incoming';
import { errorBody, inLanguage, message } from '../messages';
import { reply, route, type RequestContext } from '../route';

/**
 * The order here is also the order in which missing fields are listed in the refusal: without
 * `EmailId` and `Mobile` the message ends in ": EmailId, Mobile".
 */
const FIELDS = ['EmailId', 'Password', 'FirstName', 'SecondName', 'LastName', 'Mobile'] as const;
type Field = (typeof FIELDS)[number];

export const ACCOUNT_CREATED = message('Your account has been created successfully', 'تم إنشاء حسابك بنجاح');
export const EMAIL_TAKEN = message('This e-mail is already registered', 'هذا البريد الإلكتروني مسجل مسبقاً');
const FIELDS_MISSING = message('Required fields are missing', 'حقول مطلوبة غير مدخلة');

function signUp(ctx: RequestContext): unknown {
  const form = ctx.form();
  const missing = FIELDS.filter((field) => formValue(form, field) === undefined);
  if (missing.length > 0) return reply(400, { code: 400, message: `${inLanguage(ctx, FIELDS_MISSING)}: ${missing.join(', ')}` });
  // `form[field]` can be trimmed without a check because the missing fields were refused above.
  const values = Object.fromEntries(FIELDS.map((field) => [field, form[field].trim()])) as Record<Field, string>;

  const accounts = ctx.fixture('accounts');
  if (findAccountByEmail(accounts, values.EmailId) !== undefined) return reply(409, errorBody(ctx, 409, EMAIL_TAKEN));

  // The new `UserId` is one above the highest known: 3 and 7 give 8. The extra 0 makes the first
  // id 1 when there are no accounts, where `Math.max` alone would give -Infinity.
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
  return { code: 200, message: inLanguage(ctx, ACCOUNT_CREATED) };
}

export const signUpRoutes = [route({ method: 'POST', path: '/mainapi/addpublicaccount', auth: 'basic', handle: signUp })];
