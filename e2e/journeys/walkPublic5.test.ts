/*
 * Runs the walk journey for `public5`, leaving the languages to its default.
 */
import { walkJourney } from '../support/walk/journey';

walkJourney(['public5']);
