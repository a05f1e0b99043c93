import type { FixtureName } from './fixtures';
import { ScenarioError, type FixtureStore } from './fixtureStore';
import { PathFaults } from './pathFaults';

export interface Applied {
  fixtures: FixtureName[];
  faults: string[];
}

/**
 * A scenario replaces fixtures by name and, under "faults", puts faults on endpoint paths.
 * Nothing changes when any part of it is wrong.
 */
export function applyScenario(scenario: unknown, fixtures: FixtureStore, pathFaults: PathFaults): Applied {
  if (typeof scenario !== 'object' || scenario === null || Array.isArray(scenario)) {
    throw new ScenarioError('a scenario is a JSON object of fixture names');
  }
  const { faults, ...replaced } = scenario as Record<string, unknown>;
  const parsedFaults = faults === undefined ? new Map() : PathFaults.parse(faults);
  const applied = fixtures.applyScenario(replaced);
  pathFaults.add(parsedFaults);
  return { fixtures: applied, faults: [...parsedFaults.keys()] };
}
