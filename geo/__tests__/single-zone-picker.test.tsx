/*
 * Renders SingleZonePicker inside a caller that holds the zone, and checks what the picker adds
 * around WilayaDairaDropdowns: translated labels, fonts per language, text direction and colours
 * per scheme. Some checks read the drawn styles, others the props handed down to the dropdowns.
 * Language and colour scheme are global to the tests, so each test sets what it needs and the
 * cleanup puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { SingleZonePicker } from '@/geo/single-zone-picker';
import { WilayaDairaDropdowns } from '@/geo/zone-pickers';
import type { ZoneSelection } from '@/geo/zone.types';
import { i18n } from '@/i18n';

/**
 * Shared by the tests and emptied in beforeEach, so index 0 is the first callback of the current
 * test.
 */
const reported: [keyof ZoneSelection, string][] = [];

function Caller() {
  const [zone, setZone] = useState<ZoneSelection>({ wilaya: '', daira: '', baladya: '' });
  const setter = (level: keyof ZoneSelection) => (value: string) => {
    reported.push([level, value]);
    // Updating from the held value lets several callbacks from one press build on each other
    // instead of overwriting.
    setZone((held) => ({ ...held, [level]: value }));
  };
  return (
    <SingleZonePicker
      {...zone}
      onWilayaChange={setter('wilaya')}
      onDairaChange={setter('daira')}
      onBaladyaChange={setter('baladya')}
    />
  );
}

async function renderIn(language: string) {
  await act(() => i18n.changeLanguage(language));
  render(<Caller />);
  await act(async () => {}); // the chevrons' icon font
}

/**
 * Takes the first element that shows the text, since a label and its placeholder may read the
 * same.
 */
const style = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style);
const passed = () => screen.UNSAFE_getByType(WilayaDairaDropdowns).props;

beforeEach(() => {
  reported.length = 0;
  // The list is placed by measuring its field, so a fixed rectangle stands in for a real layout.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 120, 320, 52));
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Set after restoreAllMocks, so that the restore cannot undo it; otherwise the scheme of the
  // last case could leak into the next test.
  jest.mocked(useColorScheme).mockReturnValue('light');
  await act(() => i18n.changeLanguage('en'));
});

describe('SingleZonePicker', () => {
  it('labels the levels in Arabic but keeps the blocks left to right and the names Latin', async () => {
    await renderIn('ar');

    for (const label of ['الولاية', 'الدائرة', 'البلدية']) {
      expect(style(label)).toMatchObject({
        textAlign: 'left',
        writingDirection: 'ltr',
        fontFamily: 'IBMPlexSansArabic-Bold',
      });
    }
    expect(passed().mediumFont).toBe('IBMPlexSansArabic-Medium');

    fireEvent.press(screen.getByTestId('zone-wilaya'));
    fireEvent.changeText(screen.getByPlaceholderText('بحث'), 'Alger');
    fireEvent.press(screen.getByTestId('Alger'));

    // Only the first report is compared, because choosing a wilaya also reports resets of the
    // lower levels.
    expect(reported[0]).toEqual(['wilaya', 'Alger']);
    expect(style('Alger')).toMatchObject({ textAlign: 'left', writingDirection: 'ltr' });
  });

  it('redraws in a language picked while it shows', async () => {
    await renderIn('en');
    expect(screen.getAllByText('Wilaya').length).toBeGreaterThan(0);
    expect(passed().boldFont).toBe('Gilroy-Bold');

    // Nothing is rendered again by the test itself, so the picker has to react to the language
    // change on its own.
    await act(() => i18n.changeLanguage('ar'));

    expect(screen.getAllByText('الولاية').length).toBeGreaterThan(0);
    expect(passed().boldFont).toBe('IBMPlexSansArabic-Bold');
  });

  it('searches with the English word in French, whose table lacks it', async () => {
    await renderIn('fr');
    fireEvent.press(screen.getByTestId('zone-wilaya'));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it.each([
    { scheme: 'dark' as const, text: '#F9FAFB', surface: '#1E1E1D' },
    { scheme: 'light' as const, text: '#111827', surface: '#F5F5F3' },
    { scheme: 'unspecified' as const, text: '#111827', surface: '#F5F5F3' },
  ])('takes its colours from the $scheme scheme', async ({ scheme, text, surface }) => {
    // The scheme must be in place before the first render. 'unspecified' expects the same colours
    // as 'light'.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await renderIn('en');

    expect(passed().theme).toMatchObject({ text, surface });
    expect(style('Wilaya').color).toBe(text);
  });
});
