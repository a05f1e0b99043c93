/** Whether `role` is one of `roleIds`; no list, no role or role 0 is never served. */
export function isServiceSupportRole(roleIds: readonly number[] | undefined, role: number | undefined): boolean {
  if (!roleIds || !role) return false;
  return roleIds.includes(role);
}
