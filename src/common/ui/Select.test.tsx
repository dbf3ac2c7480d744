/*
 * Tests the drop-down at two levels: the word filter on its own, as a table of typed texts and the
 * option values each keeps, and the rendered component through presses and typing. The component
 * holds only its open state and typed text, so a small stateful wrapper hands each choice back as
 * its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { filterOptions } from './optionFilter';
import { Select, type Option } from './Select';

/**
 * Two labels share "Botany", so that word alone keeps two options and a second word has to narrow
 * them.
 */
const sites: Option[] = [
  { Text: 'Port Botany Terminal', Value: '11' },
  { Text: 'Botany Cold Store', Value: '12' },
  { Text: 'Wetherill Park Depot', Value: '13' },
];

function Chosen({ searchable = false }: { searchable?: boolean }) {
  const [site, setSite] = useState('');
  return (
    <Select
      label="Site"
      options={sites}
      value={site}
      onChange={setSite}
      searchable={searchable}
      testID="site"
    />
  );
}

/**
 * The list is mounted only while open; the query form gives an empty array when no option matches,
 * where the get form would throw.
 */
const offered = () => screen.queryAllByRole('option').map((option) => option.props.testID);

describe('the drop-down', () => {
  it.each([
    ['nothing typed', '', ['11', '12', '13']],
    ['one word in another case', 'BOTANY', ['11', '12']],
    ['two words in any order', 'store botany', ['12']],
    ['blanks around the words', '  depot ', ['13']],
    ['a word no label holds', 'Parramatta', []],
  ])('keeps the options for %s', (_case, typed, values) => {
    expect(filterOptions(sites, typed).map((option) => option.Value)).toEqual(values);
  });

  it('is a named combobox that reports whether its list is open, and the chosen option', () => {
    render(<Chosen />);
    const field = screen.getByRole('combobox', { name: 'Site' });
    expect(field).toBeCollapsed();
    fireEvent.press(field);
    expect(field).toBeExpanded();
    fireEvent.press(screen.getByTestId('site.option.12'));
    expect(field).toBeCollapsed();
    expect(screen.getByTestId('site.value').props.children).toBe('Botany Cold Store');
    // Choosing unmounted the options, so the list must be opened again before their selected state
    // can be read.
    fireEvent.press(field);
    expect(screen.getByTestId('site.option.12')).toBeSelected();
    expect(screen.getByTestId('site.option.11')).not.toBeSelected();
  });

  it('filters its open list as the driver types, and opens whole again after a choice', () => {
    render(<Chosen searchable />);
    fireEvent.press(screen.getByTestId('site'));
    fireEvent.changeText(screen.getByTestId('site.search'), 'botany');
    expect(offered()).toEqual(['site.option.11', 'site.option.12']);
    fireEvent.changeText(screen.getByTestId('site.search'), 'botany port');
    expect(offered()).toEqual(['site.option.11']);
    fireEvent.press(screen.getByTestId('site.option.11'));
    expect(screen.getByTestId('site.value').props.children).toBe('Port Botany Terminal');
    // A choice also clears the typed text, so "botany port" no longer filters and all three sites
    // return. Closing by the field itself would keep the text.
    fireEvent.press(screen.getByTestId('site'));
    expect(screen.getByTestId('site.search').props.value).toBe('');
    expect(offered()).toEqual(['site.option.11', 'site.option.12', 'site.option.13']);
  });
});
