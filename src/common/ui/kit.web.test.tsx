// The kit as the web build writes it: react-native-web's elements in a page, examined by axe-core
// for what screen readers meet (names, roles, states). Colours are held by the browser test.
/* eslint-disable @typescript-eslint/no-require-imports */
import { JSDOM } from 'jsdom';
import React, { act } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The icon font's loader belongs to the phone's modules; the icons are hidden from screen readers.
// The kit imports the family's own module, so that module is the one replaced.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));

// The page: react-dom, react-native-web and axe-core look for it when they are first loaded.
const { window } = new JSDOM('<!doctype html><html lang="en"><body></body></html>', {
  pretendToBeVisual: true,
});
const page = globalThis as Record<string, unknown>;
const borrowed = [
  'window',
  'document',
  'navigator',
  'Node',
  'Element',
  'HTMLElement',
  'ShadowRoot',
  'getComputedStyle',
];
for (const name of borrowed) page[name] = name === 'window' ? window : Reflect.get(window, name);
page.IS_REACT_ACT_ENVIRONMENT = true;

const axe: typeof import('axe-core') = require('axe-core');

// react-dom comes without its types here: the little of it the test uses.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(tree: React.ReactNode): void; unmount(): void };
};
const { Checkbox }: typeof import('./Checkbox') = require('./Checkbox');
const { Select }: typeof import('./Select') = require('./Select');
const { Stepper }: typeof import('./Stepper') = require('./Stepper');
const { Switch }: typeof import('./Switch') = require('./Switch');
const { TextBox }: typeof import('./TextBox') = require('./TextBox');
const { YesNo }: typeof import('./YesNo') = require('./YesNo');
const { document } = window;
// The page goes with the file: its animation-frame timer would keep the test process alive.
afterAll(() => window.close());

const noop = () => undefined;

it('writes the kit parts as named controls with their states', async () => {
  const host = document.createElement('main');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <>
        <Checkbox label="Remember Me?" checked onChange={noop} testID="remember" />
        <YesNo label="Load secured?" value="no" onChange={noop} testID="secured" />
        <TextBox label="Comments" value="" onChange={noop} multiline testID="comments" />
        <Stepper label="Pallets" value={0} min={0} max={3} onChange={noop} testID="pallets" />
        <Stepper typed label="Loads" value="" onChange={noop} testID="loads" />
        <Switch label="Tyres in good condition?" value onChange={noop} testID="tyres" />
        <Select
          searchable
          label="Site"
          options={[{ Text: 'Port Botany', Value: '11' }]}
          value="11"
          onChange={noop}
          testID="site"
        />
      </>,
    ),
  );
  await act(async () => (document.querySelector('[data-testid="site"]') as HTMLElement).click());

  const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`)!;
  expect(byTestId('remember').getAttribute('aria-checked')).toBe('true');
  expect(byTestId('secured.no').getAttribute('aria-checked')).toBe('true');
  expect(byTestId('secured.yes').getAttribute('aria-checked')).toBe('false');
  expect(byTestId('pallets.minus').getAttribute('aria-disabled')).toBe('true');
  expect(byTestId('pallets.plus').getAttribute('aria-label')).toBe('More Pallets');
  expect(byTestId('site').getAttribute('aria-expanded')).toBe('true');
  expect(byTestId('site.search').getAttribute('aria-label')).toBe('Search Site');
  expect(byTestId('comments').getAttribute('aria-label')).toBe('Comments');
  expect(byTestId('loads.value').getAttribute('aria-label')).toBe('Loads');
  expect(byTestId('tyres').getAttribute('role')).toBe('switch');
  expect(byTestId('tyres').getAttribute('aria-checked')).toBe('true');
  expect(byTestId('site.option.11').getAttribute('aria-selected')).toBe('true');

  const result = await axe.run(host, { rules: { 'color-contrast': { enabled: false } } });
  expect(
    result.violations
      .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
      .map((rule) => `${rule.id}: ${rule.nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);
  act(() => root.unmount());
  host.remove();
});
