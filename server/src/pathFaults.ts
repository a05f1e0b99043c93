import { isFaultLike, parseFault, type Fault } from './faults';
import { ScenarioError } from './fixtureStore';

/** Faults put on single endpoints, keyed by the request path or the route's `:name` pattern. */
export class PathFaults {
  private byPath = new Map<string, Fault>();

  clear(): void {
    this.byPath.clear();
  }

  /** The fault of a request to `path` served by the route declared as `routePath`, if any. */
  find(path: string, routePath: string): Fault | undefined {
    return this.byPath.get(path) ?? this.byPath.get(routePath);
  }

  /** Checks a scenario's "faults" object; throws `ScenarioError` and keeps nothing when an entry is wrong. */
  static parse(faults: unknown): Map<string, Fault> {
    if (typeof faults !== 'object' || faults === null || Array.isArray(faults)) {
      throw new ScenarioError('"faults" is a JSON object of paths');
    }
    const parsed = new Map<string, Fault>();
    for (const [path, value] of Object.entries(faults)) {
      if (!path.startsWith('/')) throw new ScenarioError(`fault path "${path}" does not start with "/"`);
      const fault = isFaultLike(value) ? parseFault(value) : 'a fault is an object with "__fault"';
      if (typeof fault === 'string') throw new ScenarioError(`fault on "${path}": ${fault}`);
      parsed.set(path, fault);
    }
    return parsed;
  }

  add(faults: Map<string, Fault>): void {
    for (const [path, fault] of faults) this.byPath.set(path, fault);
  }
}
