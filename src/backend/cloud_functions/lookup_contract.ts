/**
 * The three look-ups that the database's rules cannot hand a guest on Firebase, which reads only whole
 * documents: the app asks the back end's callable functions instead, on both back ends. Their names,
 * request keys and answers, shared by the app's calls and the functions that answer them. References
 * travel as document paths, since a callable's data is plain JSON.
 */
export const lookupFunctionNames = {
  invitingFriend: 'findInvitingFriend',
  codeByNumber: 'findCodeByNumber',
  pointsRank: 'getPointsRank',
} as const;

export type LookupFunctionName = (typeof lookupFunctionNames)[keyof typeof lookupFunctionNames];

/** "findInvitingFriend" { code }: the friend an invitation code names, when the sign-up may name them. */
export interface InvitingFriendAnswer {
  readonly friend: {
    readonly userRef: string;
    readonly display_name: string;
    readonly User_Points: number;
  } | null;
}

/** "findCodeByNumber" { codeNum }: the active prepaid code with exactly that number. */
export interface CodeByNumberAnswer {
  readonly code: {
    readonly codeRef: string;
    readonly Code_Num: string;
    readonly Code_BalanceValue: number;
  } | null;
}

/** "getPointsRank" {}: the caller's own place in the points ranking, 1 first; null outside it. */
export interface PointsRankAnswer {
  readonly rank: number | null;
}

export type LookupAnswer = InvitingFriendAnswer | CodeByNumberAnswer | PointsRankAnswer;
