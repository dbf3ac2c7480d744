// The phone's back button as the toolkit's handler delivers it: the latest listener first, a press
// nobody takes closes the application, and a listener that has stopped hears nothing.
import { BackHandler } from 'react-native';

import { backButton } from './index.native';

const { default: deviceEvents } = jest.requireActual<{
  default: { emit(event: string): void };
}>('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter');

const press = () => deviceEvents.emit('hardwareBackPress');

it('asks the latest listener first; the one that takes the press keeps it from the others', () => {
  const heard: string[] = [];
  const stopEarlier = backButton.listen(() => (heard.push('earlier'), true));
  const stopLater = backButton.listen(() => (heard.push('later'), true));
  press();
  expect(heard).toEqual(['later']);
  stopLater();
  press();
  expect(heard).toEqual(['later', 'earlier']);
  stopEarlier();
});

it('closes the application on a press nobody takes, and not on one a listener takes', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  let takes = true;
  const stop = backButton.listen(() => takes);
  press();
  expect(exit).not.toHaveBeenCalled();
  takes = false;
  press();
  expect(exit).toHaveBeenCalledTimes(1);
  stop();
});
