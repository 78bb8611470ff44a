/*
 * Evaluates the base look for its side effects, then starts the application without awaiting it.
 */
import './baseLook';
import { bootApplication } from './bootApplication';

void bootApplication();
