/**
 * Names the picture that the failure view draws and the preload warms.
 */
export const ROUTE_FAILURE_IMAGE = 'assets/images/error.png';
