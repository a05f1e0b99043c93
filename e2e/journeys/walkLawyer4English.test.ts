/*
 * Runs the walk journey for `lawyer4` with English as the only language.
 */
import { walkJourney } from '../support/walk/journey';

walkJourney(['lawyer4'], ['en']);
