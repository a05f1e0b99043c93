/** The numbers of `RoleId`, read on `profile.RoleId[0]`. 1 and 2 are accounts the app does not serve. */
export const UNSERVED_ROLES: readonly number[] = [1, 2];
/** A lawyer whose profile comes from the lawyer endpoint and whose drawer has no office items. */
export const LAWYER_WITHOUT_OFFICE_ROLE = 3;
/** A lawyer whose profile comes from the endpoint of live lawyers. */
export const LIVE_LAWYER_ROLE = 4;
/** A public account. */
export const PUBLIC_USER_ROLE = 5;

export const LAWYER_ROLES: readonly number[] = [LAWYER_WITHOUT_OFFICE_ROLE, LIVE_LAWYER_ROLE];
/** The roles that have a full profile of their own. */
export const PROFILE_ROLES: readonly number[] = [...LAWYER_ROLES, PUBLIC_USER_ROLE];
