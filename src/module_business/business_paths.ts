import type * as BusinessRoutes from '../route_paths/business';

type Registered = (typeof BusinessRoutes)[keyof typeof BusinessRoutes];
type WithoutSlash<P> = P extends `/${infer Rest}` ? Rest : never;

/**
 * A path of the business module as callers open it: one of `BusinessRoutes`, with or without its
 * leading "/" (the router matches both). Only a type: the first screen carries none of it.
 */
export type BusinessPath = Registered | WithoutSlash<Registered>;
