/*
 * Exercises the picker sheet and the photo lightbox inside the real app provider, with storage,
 * database, secure store, fonts and network replaced at their module or global boundary. Rendering
 * goes through one helper that waits for start-up to settle, so that labels and state are stable
 * before a test acts. The picker is driven through a small stateful host, which makes reopening
 * and the order of callbacks observable. The lightbox's index arithmetic is also checked directly
 * as plain functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useAppSlice } from '../core/AppProvider';
import { STORAGE_KEY } from '../core/constants';
import { PhotoLightboxModal, clampLightboxIndex, lightboxPageAt } from './PhotoLightboxModal';
import { SearchablePickerModal, type PickerOption } from './SearchablePickerModal';
import { fetchDouble } from '../core/testing/fetchDouble';

// Jest lifts these mock calls above the imports, so a factory cannot rely on an imported binding;
// it loads its double through requireActual when it runs.
jest.mock('expo-font', () =>
  jest.requireActual('../core/testing/appTestDoubles').fontsLoadedDouble(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../core/database', () =>
  jest.requireActual('../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../core/platform/secureStore', () =>
  jest.requireActual('../core/testing/appTestDoubles').secureStoreDouble(jest.fn(async () => null)),
);

// The service is unreachable: nobody answers at the fetch boundary.
global.fetch = fetchDouble().fetch;

/**
 * Given to SafeAreaProvider as initial metrics, because no native layout reports insets under jest
 * and the provider would otherwise hold back its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
// The returned promise makes jest wait for the clearing. Without it the German locale stored by
// one test could reach later ones that look for "Close".
beforeEach(() => AsyncStorage.clear());

/**
 * Draws its marker only once authReady is true. It has to sit inside AppProvider to read the
 * session slice.
 */
function StartUpSettled() {
  return useAppSlice('session').authReady ? <Text>settled</Text> : null;
}

// The sheets take their button labels from the store's dictionary, read once start-up settled.
async function renderInApp(ui: ReactNode): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProvider>
        <StartUpSettled />
        {ui}
      </AppProvider>
    </SafeAreaProvider>,
  );
  // Polls until the marker appears and rejects if it never does, so a stalled start-up fails here
  // and not in a later query.
  await screen.findByText('settled');
}

/**
 * "Sea" occurs in one label and in one subtitle, which lets a single query show that both are
 * searched.
 */
const OPTIONS: PickerOption[] = [
  { value: 'boat', label: 'Sea Cruise', subtitle: 'Harbour' },
  { value: 'jeep', label: 'Jeep Safari' },
  { value: 'dive', label: 'Diving', subtitle: 'Sea caves' },
];

// A host screen as callers build it: a button that opens the sheet and shows the choice.
function PickerHost({
  onEvent,
  searchable,
}: {
  onEvent: (e: string) => void;
  searchable?: boolean;
}) {
  // The sheet starts open, so a test needs the "open" button only to reopen it. The modal stays
  // mounted while hidden, which is what allows its query to outlive a close.
  const [visible, setVisible] = useState(true);
  const [value, setValue] = useState('jeep');
  return (
    <>
      <Text>{`chosen:${value}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open"
        onPress={() => setVisible(true)}
      />
      <SearchablePickerModal
        visible={visible}
        title="Pick a tour"
        placeholder="Search tours"
        options={OPTIONS}
        selectedValue={value}
        searchable={searchable}
        onSelect={(option) => {
          onEvent(`select:${option.value}`);
          setValue(option.value);
        }}
        onClose={() => {
          onEvent('close');
          setVisible(false);
        }}
      />
    </>
  );
}

describe('SearchablePickerModal', () => {
  test('filters by the typed query and reports the choice before closing', async () => {
    const events: string[] = [];
    await renderInApp(<PickerHost onEvent={(e) => events.push(e)} />);
    // Spaces and capitals in the query must not matter: it finds "Sea Cruise" by its label and
    // "Diving" by its subtitle "Sea caves".
    fireEvent.changeText(screen.getByLabelText('Search tours'), '  SEA ');
    expect(screen.getByText('Sea Cruise')).toBeTruthy();
    expect(screen.getByText('Diving')).toBeTruthy();
    expect(screen.queryByText('Jeep Safari')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Diving' }));
    // The choice has to arrive before the close, so a host that reacts to closing already knows
    // the new value.
    expect(events).toEqual(['select:dive', 'close']);
    expect(screen.getByText('chosen:dive')).toBeTruthy();
  });

  test('marks the selected row', async () => {
    await renderInApp(<PickerHost onEvent={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Jeep Safari' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sea Cruise' })).not.toBeChecked();
  });

  test('keeps the query when closed without a choice, and clears it on a choice', async () => {
    await renderInApp(<PickerHost onEvent={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Search tours'), 'jeep');
    fireEvent.press(screen.getByTestId('SearchablePickerBackdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByLabelText('Search tours').props.value).toBe('jeep');
    expect(screen.queryByText('Diving')).toBeNull();
    // "jeep" is already the selected value, yet pressing it still counts as a choice and empties
    // the query.
    fireEvent.press(screen.getByRole('radio', { name: 'Jeep Safari' }));
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByLabelText('Search tours').props.value).toBe('');
    expect(screen.getByText('Diving')).toBeTruthy();
  });

  test('clear button empties the query', async () => {
    await renderInApp(<PickerHost onEvent={jest.fn()} />);
    // The clear button exists only while there is text to clear.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search tours'), 'zzz');
    expect(screen.queryByText('Sea Cruise')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('Sea Cruise')).toBeTruthy();
  });

  test('names its buttons in the app language', async () => {
    // Stored before rendering, because the provider picks up the saved language during start-up.
    await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'de');
    await renderInApp(<PickerHost onEvent={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Search tours'), 'zzz');
    // The query typed above makes the clear button appear; the find call waits in case the German
    // labels arrive after the marker.
    expect(await screen.findByRole('button', { name: 'Leeren' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Schließen' })).toHaveLength(2);
  });

  test('without search has no field and lists every option', async () => {
    await renderInApp(<PickerHost onEvent={jest.fn()} searchable={false} />);
    expect(screen.queryByLabelText('Search tours')).toBeNull();
    // getByText throws when a label is missing, so a failure surfaces as that error and not as a
    // false result.
    expect(OPTIONS.every((o) => screen.getByText(o.label))).toBe(true);
  });
});

describe('PhotoLightboxModal', () => {
  const IMAGES = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];

  // Index 7 of 3 gives the last index, 2. With no images the result is 0, not -1.
  test.each([
    [0, 3, 0],
    [7, 3, 2],
    [-2, 3, 0],
    [4, 0, 0],
  ])('start index %d of %d images is clamped to %d', (index, count, expected) => {
    expect(clampLightboxIndex(index, count)).toBe(expected);
  });

  // The offset is rounded to the nearest page: 194 / 390 is just under a half and stays on page 0,
  // while 195 / 390 is exactly a half and gives page 1.
  test.each([
    [0, 390, 0],
    [194, 390, 0],
    [195, 390, 1],
    [780, 390, 2],
  ])('offset %d at width %d is page %d', (offset, width, page) => {
    expect(lightboxPageAt(offset, width)).toBe(page);
  });

  // Index 7 is clamped to 2, and the counter is one-based, hence "3 / 3".
  test('opened past the end shows the last image as 3 / 3 and closes', async () => {
    const onClose = jest.fn();
    await renderInApp(
      <PhotoLightboxModal visible images={IMAGES} initialIndex={7} onClose={onClose} />,
    );
    expect(screen.getByText('3 / 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('follows a swipe that comes to rest', async () => {
    await renderInApp(<PhotoLightboxModal visible images={IMAGES} onClose={jest.fn()} />);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // No real scrolling happens under jest, so the event carries the resting offset by hand. One
    // window width is page 1, shown as "2 / 3".
    fireEvent(
      screen.getByTestId('PhotoLightbox').findByProps({ horizontal: true }),
      'momentumScrollEnd',
      {
        nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
      },
    );
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  // The pattern matches a counter with any numbers, so its absence does not depend on which page
  // would have been shown.
  test.each([
    ['is hidden', false, IMAGES],
    ['has no images', true, []],
  ])('shows nothing when it %s', async (_name, visible, images) => {
    await renderInApp(<PhotoLightboxModal visible={visible} images={images} onClose={jest.fn()} />);
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
  });
});
