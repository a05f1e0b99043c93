// The sign-in and sign-up screens, fetched together the first time one of them is drawn.
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { WrongRole } from './WrongRole';
