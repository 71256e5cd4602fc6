export const NO_CONNECTION_IMAGE = '/assets/images/no_connection.png';

/** The type faces the screen draws with: the bar title, the red title, the description. */
export const NO_CONNECTION_FONTS = ["600 18px 'Space Grotesk'", "700 20px 'Space Grotesk'", "400 14px 'Space Grotesk'"] as const;
