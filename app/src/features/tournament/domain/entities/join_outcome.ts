/** The three answers of a join; none of them is a failure. */
export type JoinOutcome = 'successful' | 'no-seats-available' | 'insufficient-balance';

export const JoinOutcomes = {
  successful: 'successful',
  noSeatsAvailable: 'no-seats-available',
  insufficientBalance: 'insufficient-balance',
} as const satisfies Record<string, JoinOutcome>;
