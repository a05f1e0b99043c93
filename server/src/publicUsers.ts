import type { Account } from './accounts';

/** The record of a public account (role 5) as GET /api/getpublicuserbyid sends it. */
export interface PublicUserRecord {
  Id: number;
  FirstName: string;
  SecondName: string;
  LastName: string;
  Mobile: string;
  EmailId: string;
  ImageUrl: string;
}

/** Photos of public accounts by UserId; accounts made by sign-up have none. */
export const seedPublicUserPictures: Record<string, string> = { '501': '/images/public501.jpg' };

/** Public users are the role-5 accounts themselves, so a new sign-up can be looked up at once. */
export function publicUserOf(account: Account, pictures: Record<string, string>): PublicUserRecord {
  const { UserId, FirstName, SecondName, LastName, Mobile, EmailId } = account;
  return { Id: UserId, FirstName, SecondName, LastName, Mobile, EmailId, ImageUrl: pictures[String(UserId)] ?? '' };
}
