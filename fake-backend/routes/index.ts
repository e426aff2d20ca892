/** Every API route of the fake service. A new area of the API adds its module here. */
import type { Route } from '../router';
import { meRoutes } from './me';

export const apiRoutes: readonly Route[] = [...meRoutes];

export { controlRoutes } from './control';
