/**
 * Picture of the no-connection screen, as a path from the root.
 */
export const NO_CONNECTION_IMAGE = '/assets/images/no_connection.png';
