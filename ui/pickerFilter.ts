/** One row of `SearchablePickerModal`; `value` is unique within one list. */
export type PickerOption = {
  value: string;
  label: string;
  subtitle?: string;
};

// Default Unicode lower-casing on purpose: the same rule in every interface language.
export function normalizePickerQuery(query: string): string {
  return query.trim().toLowerCase();
}

/** Options matching `query` by label or subtitle, in their given order. */
export function filterPickerOptions(
  options: readonly PickerOption[],
  query: string,
  isSearchable = true,
): readonly PickerOption[] {
  const needle = normalizePickerQuery(query);
  if (!isSearchable || needle === '') return options;
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(needle) ||
      (option.subtitle !== undefined && option.subtitle.toLowerCase().includes(needle)),
  );
}
