/** A playable game. Image values are kept as the API sends them (an address or a path). */
export interface Game {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly backgroundImage: string;
  /** The web page that the game view loads. */
  readonly gameUrl: string;
  readonly activeTournaments: number;
}
