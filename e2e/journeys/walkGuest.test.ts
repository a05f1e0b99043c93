/*
 * Registers the every-route check, then walks as `guest` and `admin1`.
 */
import { everyRouteWalked, walkJourney } from '../support/walk/journey';

everyRouteWalked();
walkJourney(['guest', 'admin1']);
