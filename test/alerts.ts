// The alerts a screen raised, as the driver reads them one after another.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** The texts of the next `count` alerts, each dismissed with "OK" before the next one shows. */
export async function alertMessages(count: number): Promise<string[]> {
  const messages: string[] = [];
  for (let i = 0; i < count; i++) {
    await waitFor(() => expect(screen.getByTestId('alert')).toBeVisible());
    messages.push(String(screen.getByTestId('alert.message').props.children));
    await act(async () => fireEvent.press(screen.getByTestId('alert.button.OK')));
  }
  return messages;
}
