// The licence pickers on each phone: on Android the options loaded from the backend, on the iPhone
// fixed lists in their place (the options are asked for all the same); the value chosen is what is sent.
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { onThisPhone } from '../../../test/phone';
import type { RenderedApp } from '../../../test/render';
import type { DayText } from '../../base/storeKeys';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { licenseForm, live, press, route } from './licenseFormFixture';

/** The options a picker offers, in order, as label and value. */
async function offered(app: RenderedApp, picker: 'type' | 'state'): Promise<string[][]> {
  await press(app, `licenseSubmit.${picker}`);
  const prefix = `licenseSubmit.${picker}.option.`;
  const options = route(app)
    .getAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}[^.]+$`))
    .map((option) => [
      String(within(option).getByText(/./).props.children),
      option.props.testID.slice(prefix.length),
    ]);
  await press(app, `licenseSubmit.${picker}`);
  return options;
}

const lists = {
  // The stand-in's lists, as the backend offers them.
  android: {
    type: [
      ['Car(C)', 'C'],
      ['Light Rigid(LR)', 'LR'],
      ['Medium Rigid(MR)', 'MR'],
      ['Heavy Rigid(HR)', 'HR'],
      ['Heavy Combination(HC)', 'HC'],
      ['Multi Combination(MC)', 'MC'],
      ['Other', 'O'],
    ],
    state: ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA'].map((state) => [state, state]),
    chosen: { type: 'HC', state: 'WA' },
  },
  ios: {
    type: [
      ['Car(C)', 'C'],
      ['Light Rigid(LR)', 'LR'],
      ['Heavy Rigid(HR)', 'HR'],
      ['Medium Rigid(MR)', 'MR'],
      ['Multi Combination(MC)', 'MC'],
      ['Hevy Combination(HC)', 'HC'],
      ['Other', 'O'],
    ],
    state: ['ACT', 'NSW', 'WA', 'SA', 'NT', 'VIC', 'QLD', 'OTH', 'TAS'].map((state) => [state, state]),
    chosen: { type: 'HC', state: 'OTH' },
  },
};

it('offers the lists of the phone, and sends the values chosen from them', async () => {
  const { type, state, chosen } = onThisPhone(lists);
  const app = await licenseForm();
  await waitFor(() => expect(live.standIn.calls('GetLicenseTypes')[0]?.reply).toBeDefined());
  expect(await offered(app, 'type')).toEqual(type);
  expect(await offered(app, 'state')).toEqual(state);

  fireEvent.changeText(route(app).getByTestId('licenseSubmit.number'), 'VIC-HC-900001');
  act(() => fakeDatePicker.pick('licenseSubmit.expiry', '2031-05-31' as DayText));
  await press(app, 'licenseSubmit.type');
  await press(app, `licenseSubmit.type.option.${chosen.type}`);
  await press(app, 'licenseSubmit.state');
  await press(app, `licenseSubmit.state.option.${chosen.state}`);
  await press(app, 'licenseSubmit.front.takePhoto');
  await press(app, 'licenseSubmit.back.photoGallery');
  await waitFor(() => expect(storedItems()).toHaveProperty('baseImgback'));
  await press(app, 'licenseSubmit.save');
  await waitFor(() => expect(live.standIn.calls('InsertDriverLicenseWithBack')).toHaveLength(1));
  const [sent] = live.standIn.calls('InsertDriverLicenseWithBack');
  expect(sent.body).toMatchObject({ LicenseType: chosen.type, IssuingState: chosen.state });
});
