/** What the home tab reads of a case to choose the one it shows. */
export type CaseOrderFields = Readonly<{
  /** "open" while the case runs. */
  status: string;
  /** How many things wait for the user; 1 or more puts the case first. */
  needsAction: number;
  /** The service's timestamp text of the last change; texts compare as times do. */
  updatedAt: string;
}>;

/** The cases that still run, in the list's order. */
export function openCases<T extends CaseOrderFields>(cases: readonly T[]): readonly T[] {
  return cases.filter((each) => each.status === 'open');
}

/** Cases waiting for the user before the others, each group newest change first. */
function pressingFirst(a: CaseOrderFields, b: CaseOrderFields): number {
  const waitsA = a.needsAction >= 1;
  const waitsB = b.needsAction >= 1;
  if (waitsA !== waitsB) return waitsA ? -1 : 1;
  if (a.updatedAt === b.updatedAt) return 0;
  return a.updatedAt > b.updatedAt ? -1 : 1;
}

/** The open case the home tab shows first, or null when no case is open. */
export function activeCaseOf<T extends CaseOrderFields>(cases: readonly T[]): T | null {
  return [...openCases(cases)].sort(pressingFirst)[0] ?? null;
}

/** The open cases besides the one the home tab shows first. */
export function otherOpenCases<T extends CaseOrderFields>(cases: readonly T[]): readonly T[] {
  const active = activeCaseOf(cases);
  return openCases(cases).filter((each) => each !== active);
}
