/** Every API route of the fake service. A new area of the API adds its module here. */
import type { Route } from '../router';
import { configControlRoutes, configRoutes } from './config';
import { controlRoutes as baseControlRoutes } from './control';
import { meRoutes } from './me';

export const apiRoutes: readonly Route[] = [...meRoutes, ...configRoutes];

export const controlRoutes: readonly Route[] = [...baseControlRoutes, ...configControlRoutes];
