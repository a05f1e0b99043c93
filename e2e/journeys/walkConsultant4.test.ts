/*
 * Runs the walk journey for `consultant4`, leaving the languages to its default.
 */
import { walkJourney } from '../support/walk/journey';

walkJourney(['consultant4']);
