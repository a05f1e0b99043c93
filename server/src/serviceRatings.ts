/** The stars users gave the services. */

export interface ServiceRating {
  BusinessProcessId: number;
  Rating: number;
  /** 0 for a rating given signed out. */
  UserId: number;
  /** The rater's role; 0 signed out. */
  UserType: number;
}

// Averages of 4.5 (13) and 3 (16), so a new rating of 4 moves both.
export const seedServiceRatings: ServiceRating[] = [
  { BusinessProcessId: 13, Rating: 5, UserId: 301, UserType: 3 },
  { BusinessProcessId: 13, Rating: 4, UserId: 402, UserType: 4 },
  { BusinessProcessId: 16, Rating: 3, UserId: 0, UserType: 0 },
  { BusinessProcessId: 31, Rating: 5, UserId: 402, UserType: 4 },
];

/** The mean of the service's ratings to one decimal, 0 when it has none. */
export function averageRating(ratings: readonly ServiceRating[], businessProcessId: number): number {
  const own = ratings.filter((rating) => rating.BusinessProcessId === businessProcessId);
  if (own.length === 0) return 0;
  const sum = own.reduce((total, rating) => total + rating.Rating, 0);
  return Math.round((sum / own.length) * 10) / 10;
}

/**
 * Adds a rating in place. A signed-in user has one rating per service, so his new one replaces
 * the old; ratings given signed out are all kept.
 */
export function addRating(ratings: ServiceRating[], rating: ServiceRating): void {
  const earlier =
    rating.UserId === 0
      ? -1
      : ratings.findIndex((old) => old.UserId === rating.UserId && old.BusinessProcessId === rating.BusinessProcessId);
  if (earlier === -1) ratings.push(rating);
  else ratings[earlier] = rating;
}
