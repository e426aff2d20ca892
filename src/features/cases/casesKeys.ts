/** Query keys of the user's cases. */
export const casesKeys = {
  all: ['cases'] as const,
  list: () => ['cases', 'list'] as const,
  detail: (caseId: number) => ['cases', 'detail', caseId] as const,
};
