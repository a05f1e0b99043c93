/*
 * Defines the request and completion actions of the about record; `as const` keeps each `type` a
 * literal, so checking it narrows the union.
 */
import type { AboutHeld } from './types';

export const FETCH_ABOUT = 'FETCH_ABOUT';
export const COMPLETE_FETCH_ABOUT = 'COMPLETE_FETCH_ABOUT';

export const fetchAbout = () => ({ type: FETCH_ABOUT }) as const;
export const completeFetchAbout = (data: AboutHeld) => ({ type: COMPLETE_FETCH_ABOUT, data }) as const;

export type AboutAction = ReturnType<typeof fetchAbout> | ReturnType<typeof completeFetchAbout>;
