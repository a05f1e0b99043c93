/** The login input, stored (as JSON text) to sign in again at launch. */
export interface SignInRecord {
  email: string;
  password: string;
  deviceToken: string;
  /** 2 on iOS, 1 on Android. */
  deviceType: 1 | 2;
}

/** The signed-in user's record; `RoleId` is kept as a one-element list. */
export interface Profile {
  RoleId: number[];
  UserId: number;
  [field: string]: unknown;
}

export interface LoginRows {
  RoleId: number;
  UserId: number;
  [field: string]: unknown;
}
