/*
 * Drives WilayaDairaDropdowns through its test ids, as a user would, and records each callback in
 * order. The component holds no zone of its own here: a caller keeps the three values and passes
 * them back, so the tests cover both what is reported and what is then shown. The helpers open a
 * level, read its options, pick a name and read the closed field. Expected options come from the
 * same lookups by wilaya and daira that the rest of geo offers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { getBaladyasForDaira } from '@/geo/get-baladyas-for-daira';
import { getDairasForWilaya } from '@/geo/get-dairas-for-wilaya';
import { ALGERIA_WILAYAS } from '@/geo/algeria-wilayas';
import { WilayaDairaDropdowns } from '@/geo/zone-pickers';
import type { ZoneSelection } from '@/geo/zone.types';

/**
 * Each colour is different, so no two theme entries can be mistaken for each other.
 */
const THEME = {
  text: '#000001',
  muted: '#000002',
  surface: '#000003',
  border: '#000004',
  activeSurface: '#000005',
};
const TEXTS: Record<string, string> = {
  'signUp.wilaya': 'Wilaya',
  'signUp.daira': 'Daira',
  'signUp.baladya': 'Baladya',
  'common.search': 'Search',
};
const EMPTY: ZoneSelection = { wilaya: '', daira: '', baladya: '' };

type Call = [keyof ZoneSelection, string];

// A caller that keeps the three values with plain setters, as the service-zone screen does,
// and records every callback in order.
function Caller({ initial, calls }: { initial: ZoneSelection; calls: Call[] }) {
  const [zone, setZone] = useState(initial);
  const setter = (level: keyof ZoneSelection) => (value: string) => {
    calls.push([level, value]);
    // One choice can fire three callbacks in a row, so each update builds on the held zone;
    // spreading the rendered zone instead would lose the earlier ones.
    setZone((held) => ({ ...held, [level]: value }));
  };
  return (
    <WilayaDairaDropdowns
      {...zone}
      onWilayaChange={setter('wilaya')}
      onDairaChange={setter('daira')}
      onBaladyaChange={setter('baladya')}
      theme={THEME}
      mediumFont="Medium"
      boldFont="Bold"
      t={(key) => TEXTS[key] ?? ''}
    />
  );
}

// The chevrons load their icon font after the first draw; let that land inside act.
const fontsLoaded = () => act(async () => {});

/**
 * Returns the live array, so callbacks made after the render show up in it. It resolves once the
 * icon font has landed.
 */
async function renderCaller(initial: ZoneSelection = EMPTY) {
  const calls: Call[] = [];
  render(<Caller initial={initial} calls={calls} />);
  await fontsLoaded();
  return calls;
}

type Level = 'wilaya' | 'daira' | 'baladya';

/** Opens a level's list; false when the level is disabled and stays shut. */
function open(level: Level): boolean {
  fireEvent.press(screen.getByTestId(`zone-${level}`));
  // The list is in the tree only while it is open, so its absence tells a disabled level from an
  // open one.
  return screen.queryByTestId(`zone-${level} flatlist`) !== null;
}

/** The names the open list offers, in order (the whole list, not only the rows drawn). */
function listed(level: Level): string[] {
  // Reads the list's data prop, because a virtualised list may draw just its first rows.
  const list = screen.UNSAFE_getByProps({ testID: `zone-${level} flatlist` });
  return list.props.data.map((option: { label: string }) => option.label);
}

/** Opens a level, narrows the list by the name and picks that name. */
function choose(level: Level, name: string) {
  // Asserting here makes a level that is shut by mistake fail at once, not later at a missing
  // search field.
  expect(open(level)).toBe(true);
  fireEvent.changeText(screen.getByTestId(`zone-${level} input`), name);
  // Each option carries its name as its test id, so the press needs the exact spelling.
  fireEvent.press(screen.getByTestId(name));
}

/** The text the closed field shows: the chosen name, or the placeholder. */
function shown(level: Level): string {
  const field = screen.getByTestId(`zone-${level}`);
  // Takes the first non-empty text that lies inside the field, which leaves out the label drawn
  // outside it. A field without text makes this throw.
  return screen.getAllByText(/.+/).find((node) => isInside(node, field))!.props.children;
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // Climbs the parents and compares by identity. It starts at the parent, so a node does not count
  // as inside itself.
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) return true;
  }
  return false;
}

beforeEach(() => {
  // The dropdown places its list under the field by measuring it, which the test renderer
  // cannot do; give it a fixed rectangle.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 120, 320, 52));
});

afterEach(() => jest.restoreAllMocks());

describe('WilayaDairaDropdowns', () => {
  it('offers the 48 wilayas in table order and keeps the lower levels shut until chosen', async () => {
    const calls = await renderCaller();

    expect(shown('daira')).toBe('Daira');
    expect(shown('baladya')).toBe('Baladya');
    // Both lower levels are tried before the wilaya list opens, while no value is set above them.
    expect(open('daira')).toBe(false);
    expect(open('baladya')).toBe(false);

    expect(open('wilaya')).toBe(true);
    expect(listed('wilaya')).toEqual([...ALGERIA_WILAYAS]);
    expect(listed('wilaya')[0]).toBe('Adrar');
    // Index 47 is the 48th and last wilaya.
    expect(listed('wilaya')[47]).toBe('Relizane');
    expect(calls).toEqual([]);
  });

  it('resets the daira and the baladiya when a wilaya is chosen', async () => {
    const calls = await renderCaller({
      wilaya: 'Alger',
      daira: 'Dar El Beida',
      baladya: 'El Marsa',
    });

    choose('wilaya', "M'Sila");

    // The new wilaya is reported first and the resets follow. A caller with plain setters thus
    // ends on "M'Sila" with both lower levels empty, and never keeps Dar El Beida under it.
    expect(calls).toEqual([
      ['wilaya', "M'Sila"],
      ['daira', ''],
      ['baladya', ''],
    ]);
    expect(shown('wilaya')).toBe("M'Sila");
    expect(shown('daira')).toBe('Daira');
    expect(shown('baladya')).toBe('Baladya');
    // With the daira reset to '' the baladiya level is shut again, although it had a value before
    // the choice.
    expect(open('baladya')).toBe(false);
    expect(open('daira')).toBe(true);
    expect(listed('daira')).toEqual(getDairasForWilaya("M'Sila"));
    expect(listed('daira')).toHaveLength(15);
  });

  it('resets only the baladiya when a daira is chosen, then offers that daira’s baladiyas', async () => {
    const calls = await renderCaller({ wilaya: "M'Sila", daira: '', baladya: '' });

    choose('daira', 'Bousaada');

    // The wilaya is not reported again, since it did not change.
    expect(calls).toEqual([
      ['daira', 'Bousaada'],
      ['baladya', ''],
    ]);
    expect(open('baladya')).toBe(true);
    expect(listed('baladya')).toEqual(['Bou Saada', 'El Hamel', 'Oulteme']);
  });

  it('reports a chosen baladiya alone, by its exact name', async () => {
    const calls = await renderCaller({ wilaya: "M'Sila", daira: 'Bousaada', baladya: '' });

    choose('baladya', 'Bou Saada');

    // Nothing lies below a baladiya, so its choice brings no resets.
    expect(calls).toEqual([['baladya', 'Bou Saada']]);
    expect(shown('baladya')).toBe('Bou Saada');
  });

  it('keeps each level’s own spelling of a name', async () => {
    // The wilaya "M'Sila" has a daira "M'sila"; "Tizi Ouzou" has a daira whose baladiya is
    // "Tizi-Ouzou". Nothing folds one form into another.
    const calls = await renderCaller({ wilaya: "M'Sila", daira: '', baladya: '' });
    choose('daira', "M'sila");
    expect(calls).toEqual([
      ['daira', "M'sila"],
      ['baladya', ''],
    ]);

    // Emptied in place, because the caller goes on pushing to this same array.
    calls.length = 0;
    choose('wilaya', 'Tizi Ouzou');
    choose('daira', 'Tizi Ouzou');
    choose('baladya', 'Tizi-Ouzou');
    // The filter drops the resets, leaving the three chosen names in the order they were picked.
    expect(calls.filter(([, value]) => value !== '')).toEqual([
      ['wilaya', 'Tizi Ouzou'],
      ['daira', 'Tizi Ouzou'],
      ['baladya', 'Tizi-Ouzou'],
    ]);
  });

  // The first daira belongs to another wilaya, and the second wilaya is unknown because of its
  // small "a". Neither pair has baladiyas, so both end with an empty list there.
  it.each([
    {
      given: 'a daira of another wilaya',
      zone: { wilaya: 'Alger', daira: 'Bousaada', baladya: '' },
      dairas: getDairasForWilaya('Alger'),
    },
    {
      given: 'a wilaya in the wrong letter case',
      zone: { wilaya: 'alger', daira: 'Hussein Dey', baladya: '' },
      dairas: [],
    },
  ])('shows $given as set, without repairing it', async ({ zone, dairas }) => {
    const calls = await renderCaller(zone);

    // A level opens as soon as the one above has a value, even an unknown one: 'alger' gives an
    // open list with no options.
    expect(open('daira')).toBe(true);
    expect(listed('daira')).toEqual(dairas);
    // A second press shuts the daira list before the next level is opened.
    fireEvent.press(screen.getByTestId('zone-daira'));
    expect(open('baladya')).toBe(true);
    expect(listed('baladya')).toEqual([]);
    // Opening lists and showing mismatched values must not report anything, or the caller's stored
    // zone would change without a choice.
    expect(calls).toEqual([]);
  });

  it('follows a triple the caller sets in code, without calling back', async () => {
    const calls: Call[] = [];
    // These callbacks only record and store nothing, so the values shown can come from the props
    // alone.
    const props = {
      onWilayaChange: (value: string) => calls.push(['wilaya', value]),
      onDairaChange: (value: string) => calls.push(['daira', value]),
      onBaladyaChange: (value: string) => calls.push(['baladya', value]),
      theme: THEME,
      mediumFont: 'Medium',
      boldFont: 'Bold',
      t: (key: string) => TEXTS[key] ?? '',
    };
    const { rerender } = render(<WilayaDairaDropdowns {...props} {...EMPTY} />);
    await fontsLoaded();
    // Changes all three levels at once from outside. Had the component treated the new wilaya as a
    // choice, it would have reported resets of the daira and baladiya just set.
    rerender(
      <WilayaDairaDropdowns {...props} wilaya="M'Sila" daira="Bousaada" baladya="Bou Saada" />,
    );

    expect(shown('wilaya')).toBe("M'Sila");
    expect(shown('daira')).toBe('Bousaada');
    expect(shown('baladya')).toBe('Bou Saada');
    expect(open('baladya')).toBe(true);
    expect(listed('baladya')).toEqual(getBaladyasForDaira("M'Sila", 'Bousaada'));
    expect(calls).toEqual([]);
  });

  it('falls back to built-in words when the lookup has no text', async () => {
    render(
      <WilayaDairaDropdowns
        {...EMPTY}
        onWilayaChange={jest.fn()}
        onDairaChange={jest.fn()}
        onBaladyaChange={jest.fn()}
        theme={THEME}
        mediumFont="Medium"
        boldFont="Bold"
        t={() => ''}
      />,
    );
    await fontsLoaded();

    // An empty string counts as no text, so the built-in word has to appear in both places.
    expect(screen.getAllByText('Wilaya')).toHaveLength(2); // label and placeholder
    expect(screen.getAllByText('Daira')).toHaveLength(2);
    expect(screen.getAllByText('Baladya')).toHaveLength(2);
    open('wilaya');
    // The built-in search hint ends in dots, which tells it apart from the "Search" that TEXTS
    // would give.
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
  });
});
