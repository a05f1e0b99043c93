let counter = 0;

/** A key unique for the run; one screen instance keeps its key for as long as it lives. */
export function generateKey(routeName: string): string {
  counter += 1;
  return `${routeName}-${counter}`;
}
