import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../types';

/** Reads the current state: a reset swaps the whole state object. */
export type StateRef = () => BackendState;

export type RouteModule = (app: FastifyInstance, state: StateRef) => void;
