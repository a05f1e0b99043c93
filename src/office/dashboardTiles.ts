/*
 * Describes the office dashboard as data: a selector picks seven list slices out of the store, and
 * a fixed array of tiles turns them into counts and people lists. A tile's functions are pure and
 * take that selection as their argument, so they keep no state of their own. Four tiles come from
 * one builder and count the very list they show. The applications tile is written out by hand,
 * because its count and its people come from different slices.
 */
import type { RootState } from '@app/store/rootReducer';
import type { PersonLookup } from '@profile';

import type { OfficeMemberRecord } from './types';

/** The lists the tiles count and show. */
export type DashboardLists = Pick<
  RootState,
  'laywersOfOffice' | 'trainee' | 'consultants' | 'delegate' | 'traineeApplications' | 'lawyerApplications' | 'workingApplications'
>;

/**
 * Returns a new object at each call, so two results differ by reference even when no list changed;
 * compare them field by field.
 */
export const selectDashboardLists = (state: RootState): DashboardLists => ({
  laywersOfOffice: state.laywersOfOffice,
  trainee: state.trainee,
  consultants: state.consultants,
  delegate: state.delegate,
  traineeApplications: state.traineeApplications,
  lawyerApplications: state.lawyerApplications,
  workingApplications: state.workingApplications,
});

export type TileKey = 'LAWYERS' | 'TRAINEE' | 'CONSULTANTS' | 'DELEGATE' | 'APPLICATIONS';

export interface DashboardTile {
  /** The title's translation key. */
  key: TileKey;
  color: string;
  count(state: DashboardLists): number;
  /** The people listed once the tile is pressed, under `title`. */
  people(state: DashboardLists): OfficeMemberRecord[] | null;
  /**
   * Differs from `key` in the applications tile, whose people are listed under LAWYERS.
   */
  title: TileKey;
  lookup: PersonLookup;
  /** The tile also opens the applications tabs. */
  opensApplications: boolean;
}

/**
 * A null or missing list counts as 0, just like an empty one.
 */
const lengthOf = (list: readonly unknown[] | null | undefined) => list?.length ?? 0;

const listTile = (
  key: TileKey,
  color: string,
  people: (state: DashboardLists) => OfficeMemberRecord[] | null,
  lookup: PersonLookup,
): DashboardTile => ({
  key,
  color,
  count: (state) => lengthOf(people(state)),
  people,
  title: key,
  lookup,
  opensApplications: false,
});

const lawyersOf = (state: DashboardLists) => state.laywersOfOffice;

/** The five tiles, in the order they are drawn. */
export const DASHBOARD_TILES: readonly DashboardTile[] = [
  listTile('LAWYERS', '#61b4be', lawyersOf, 'fetchLawyer'),
  listTile('TRAINEE', '#ae362c', (state) => state.trainee, 'fetchregistration'),
  listTile('CONSULTANTS', '#335474', (state) => state.consultants, 'fetchConsultant'),
  listTile('DELEGATE', '#61b4be', (state) => state.delegate, 'fetchDelegate'),
  {
    key: 'APPLICATIONS',
    color: '#ae362c',
    // Every application counts, whatever its status.
    count: (state) => lengthOf(state.traineeApplications) + lengthOf(state.lawyerApplications) + lengthOf(state.workingApplications),
    people: lawyersOf,
    title: 'LAWYERS',
    lookup: 'fetchLawyer',
    opensApplications: true,
  },
];
