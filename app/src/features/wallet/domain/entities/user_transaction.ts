/** One change of the balance. */
export interface UserTransaction {
  readonly activity: string;
  /** An image address or a path; "" or "not-selected" when it has none. */
  readonly icon: string;
  readonly type: string;
  readonly amount: number;
  /** True when the diamonds were added. */
  readonly credited: boolean;
  readonly createdAt: Date;
}
