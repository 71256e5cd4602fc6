/** A notification kept for the player. */
export interface AppNotification {
  readonly title: string;
  readonly body: string;
  /** The text of a JSON object, as it came; decoded only when the card is tapped. */
  readonly payload: string;
  /** The date as written by the server, without zone conversion. */
  readonly createdAt: Date;
}
