/** Thrown by a route intercept to stop a navigation. */
export class BaseRouteException extends Error {}
