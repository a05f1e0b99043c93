/*
 * Runs the walk journey for `lawyer3`, leaving the languages to its default.
 */
import { walkJourney } from '../support/walk/journey';

walkJourney(['lawyer3']);
