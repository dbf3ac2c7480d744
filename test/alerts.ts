// The alerts a screen raised, as the driver reads them: the one on top, then one after another.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

export interface ShownAlert {
  /** The title, '' where the alert has none. */
  title: string;
  /** The text under the title, '' where the alert has none. */
  message: string;
  /** The buttons' labels, in the order shown. */
  buttons: string[];
}

const buttonPrefix = 'alert.button.';

/** The alert on top once it shows: its title, its text and its buttons. */
export async function shownAlert(): Promise<ShownAlert> {
  await waitFor(() => expect(screen.getByTestId('alert')).toBeVisible());
  const text = (testID: string) => {
    const node = screen.queryByTestId(testID);
    return node ? String(node.props.children) : '';
  };
  return {
    title: text('alert.title'),
    message: text('alert.message'),
    buttons: screen
      .queryAllByRole('button')
      .map((button) => String(button.props.testID ?? ''))
      .filter((testID) => testID.startsWith(buttonPrefix))
      .map((testID) => testID.slice(buttonPrefix.length)),
  };
}

/** The driver presses the button with this label on the alert on top. */
export function pressAlertButton(label: string): void {
  fireEvent.press(screen.getByTestId(`${buttonPrefix}${label}`));
}

/** The texts of the next `count` alerts, each dismissed with "OK" before the next one shows. */
export async function alertMessages(count: number): Promise<string[]> {
  const messages: string[] = [];
  for (let i = 0; i < count; i++) {
    messages.push((await shownAlert()).message);
    await act(async () => pressAlertButton('OK'));
  }
  return messages;
}
