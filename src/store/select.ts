import { userDataPolicyAccepted, userOrg, userOrgGroups, userSlots } from './user';

/** Derived values of the state record; each slice file owns its own. */
export const select = {
  userDataPolicyAccepted,
  userOrg,
  userOrgGroups,
  userSlots,
};

export const s = select;
export const sel = select;
