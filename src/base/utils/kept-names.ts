/** The kept records' names: what each holds, and under which name it is sealed. */
export type KeptKind = 'personal-info' | 'old-age' | 'edent' | 'contributions' | 'benefits';

/** What home draws from: without all three kept, home cannot be opened from kept data. */
export const homeKinds: readonly KeptKind[] = ['personal-info', 'old-age', 'edent'];

export function keptName(kind: KeptKind, year?: string): string {
  return year === undefined ? kind : `${kind}-${year}`;
}
