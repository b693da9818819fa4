/** Keys of the stored preferences. */
export const PrefKeys = {
  authToken: 'auth_token',
  fantasyAuthToken: 'fantasy_auth_token',
  userId: 'user_id',
  userEmail: 'user_email',
  userName: 'user_name',
  planId: 'plan_id',
  subscription: 'subscription',
  securityType: 'security_type',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** The values that belong to a member's session; removed when it ends. */
export const memberPrefKeys: readonly PrefKey[] = [
  PrefKeys.authToken,
  PrefKeys.fantasyAuthToken,
  PrefKeys.userId,
  PrefKeys.userEmail,
  PrefKeys.userName,
  PrefKeys.planId,
  PrefKeys.subscription,
  PrefKeys.securityType,
];
