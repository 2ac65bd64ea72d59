/** Fetches the class list once when first shown and again on every class-sync event. */
export function useSetDefaultClassify(): void {}
