/*
 * Checks which options `filterPickerOptions` keeps, and in what order, by comparing only their
 * `value` fields. A table of queries runs against one shared list, and a separate case covers the
 * dotted and dotless capital I.
 */
import { filterPickerOptions, type PickerOption } from './pickerFilter';

/**
 * Leaves the `subtitle` key out when none is given, so the filter meets a row that can match by
 * label alone.
 */
const option = (value: string, label: string, subtitle?: string): PickerOption =>
  subtitle === undefined ? { value, label } : { value, label, subtitle };

const OPTIONS: PickerOption[] = [
  option('boat', 'Sea Cruise', 'Harbour, 6 hours'),
  option('jeep', 'Jeep Safari', 'Taurus mountains'),
  option('dive', 'Diving', 'Sea caves'),
  option('city', 'Old Town Walk'),
];

const values = (list: readonly PickerOption[]) => list.map((o) => o.value);

describe('filterPickerOptions', () => {
  test.each<[string, string, boolean, string[]]>([
    ['empty query keeps every option in order', '', true, ['boat', 'jeep', 'dive', 'city']],
    ['blank query counts as empty', '   ', true, ['boat', 'jeep', 'dive', 'city']],
    ['trimmed upper-case query matches labels and subtitles', '  SEA ', true, ['boat', 'dive']],
    ['subtitle alone can match', 'taurus', true, ['jeep']],
    ['option without subtitle matches by label', 'town', true, ['city']],
    ['no match gives an empty list', 'ballon', true, []],
    ['not searchable ignores the query', 'sea', false, ['boat', 'jeep', 'dive', 'city']],
  ])('%s', (_name, query, isSearchable, expected) => {
    expect(values(filterPickerOptions(OPTIONS, query, isSearchable))).toEqual(expected);
  });

  test('lower-cases without Turkish rules', () => {
    // "IZMIR" lower-cases to "izmir", which contains "izm"; Turkish rules would give "ızmır" and
    // miss it. "İ" becomes "i" plus a combining dot in label and query alike, so "İst" still
    // matches.
    const list = [option('ist', 'İSTANBUL'), option('izm', 'IZMIR')];
    expect(values(filterPickerOptions(list, 'izm'))).toEqual(['izm']);
    expect(values(filterPickerOptions(list, 'İst'))).toEqual(['ist']);
  });
});
