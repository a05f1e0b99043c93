import { FaultRaised, isFaultLike, parseFault, type AnswerFault } from './faults';
import { isFixtureName, seedFixtures, type FixtureName, type Fixtures } from './fixtures';
import type { UploadFolder } from './uploadFolder';

type FixtureState = { [K in FixtureName]: Fixtures[K] | AnswerFault };

export class ScenarioError extends Error {}

export class FixtureStore {
  private state: FixtureState = seedFixtures();

  /** `uploads` holds the bytes the `uploads` fixture names; a reset empties it with the fixtures. */
  constructor(readonly uploads: UploadFolder) {}

  reset(): void {
    this.state = seedFixtures();
    this.uploads.clear();
  }

  /**
   * Reads a fixture for an answer. A faulted fixture throws `FaultRaised`.
   * Values set by a scenario are taken as given, so they may not match the type:
   * tests send malformed data on purpose.
   */
  read<K extends FixtureName>(name: K): Fixtures[K] {
    const value = this.state[name];
    if (isFaultLike(value)) throw new FaultRaised(value as AnswerFault);
    return value as Fixtures[K];
  }

  /** The fixture as it stands, a fault included. */
  peek(name: FixtureName): unknown {
    return this.state[name];
  }

  /** Replaces whole fixtures by name; nothing changes when any entry is invalid. */
  applyScenario(scenario: unknown): FixtureName[] {
    if (typeof scenario !== 'object' || scenario === null || Array.isArray(scenario)) {
      throw new ScenarioError('a scenario is a JSON object of fixture names');
    }
    const next: Partial<Record<FixtureName, unknown>> = {};
    for (const [name, value] of Object.entries(scenario)) {
      if (!isFixtureName(name)) throw new ScenarioError(`unknown fixture "${name}"`);
      if (isFaultLike(value)) {
        const fault = parseFault(value);
        if (typeof fault === 'string') throw new ScenarioError(`fixture "${name}": ${fault}`);
        if (fault.__fault === 'delay') throw new ScenarioError(`fixture "${name}": a delay is put on a path, under "faults"`);
        next[name] = fault;
      } else {
        next[name] = value;
      }
    }
    Object.assign(this.state, next);
    return Object.keys(next) as FixtureName[];
  }
}
