import { StyleSheet } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The view around the chat bar's send button, whose width the bar animates. */
function sendHolder(): ReactTestInstance {
  let node = screen.getByLabelText('Send').parent;
  while (node && typeof StyleSheet.flatten(node.props.style)?.width !== 'number') node = node.parent;
  if (!node) throw new Error('The send button has no holder with a width.');
  return node;
}

/**
 * Waits until the send button has grown in full (`shown`) or shrunk away: the bar animates its
 * holder's width whenever the text turns empty or not, and each frame of that animation updates the
 * screen.
 */
export function sendButtonSettled(shown: boolean): Promise<void> {
  return waitFor(() => expect(StyleSheet.flatten(sendHolder().props.style).width).toBe(shown ? 40 : 0));
}
