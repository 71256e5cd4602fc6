/** What a rewarded ad says the player earned. The app grants nothing for it. */
export class RewardItem {
  static readonly house = new RewardItem(1, 'reward');

  constructor(
    readonly amount: number,
    readonly type: string,
  ) {}

  toString(): string {
    return `RewardItem(amount: ${this.amount}, type: ${this.type})`;
  }
}
