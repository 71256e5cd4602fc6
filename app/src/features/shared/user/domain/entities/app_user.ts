import type { UserStats } from '../../../../../core/common/entities/user_stats';

/** What a screen may change in the held record to show an accepted change at once. */
export interface AppUserChanges {
  readonly avatar?: string;
  readonly balance?: number;
  readonly country?: string;
  readonly fullName?: string;
  readonly lifetimeBalance?: number;
}

/** The signed-in player's record; balances are in diamonds. */
export class AppUser {
  constructor(
    readonly id: number,
    /** The authentication service's id of the player. */
    readonly uId: string,
    readonly email: string,
    readonly fullName: string,
    /** "not-selected", an address or a path under the API. */
    readonly avatar: string,
    readonly balance: number,
    readonly lifetimeBalance: number,
    readonly inviteCode: string,
    readonly invitedBy: string | undefined,
    /** "EMAIL", "GOOGLE" or "FACEBOOK". */
    readonly signInProvider: string,
    readonly accountCreatedOn: Date,
    readonly signedInOn: Date,
    readonly lastActive: Date,
    readonly deviceIdentifier: string,
    /** A two-letter code, or "not-selected". */
    readonly country: string,
    readonly emailVerified: boolean,
    readonly stats?: UserStats,
  ) {}

  /** A new record with the given fields replaced; an absent field keeps its value. */
  copyWith(changes: AppUserChanges = {}): AppUser {
    return new AppUser(
      this.id,
      this.uId,
      this.email,
      changes.fullName ?? this.fullName,
      changes.avatar ?? this.avatar,
      changes.balance ?? this.balance,
      changes.lifetimeBalance ?? this.lifetimeBalance,
      this.inviteCode,
      this.invitedBy,
      this.signInProvider,
      this.accountCreatedOn,
      this.signedInOn,
      this.lastActive,
      this.deviceIdentifier,
      changes.country ?? this.country,
      this.emailVerified,
      this.stats,
    );
  }
}
