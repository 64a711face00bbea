import type { ApiFamily } from '../operations';
import { core } from './core';
import { publico } from './publico';

/** Every family of the mobile API. A new family is a module in this folder, listed here. */
export const families: ApiFamily[] = [core, publico];
