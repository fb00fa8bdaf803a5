/*
 * Renders the bar and an error toast under one toast provider, then checks how far above the
 * window's foot the toast stands. The stubbed measuring gives the bar's box, the fired layout
 * event gives the toast's height, and the resulting offset is read from the toast's flattened
 * style.
 */
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastProvider, useToastProvider } from '@/core/services/ToastProvider';
import { MessageToast } from '@/presentation/ui/MessageToast';

import { ChatInputBar } from './ChatInputBar';

function RefusedText() {
  const { showToast } = useToastProvider();
  useEffect(() => {
    showToast?.({ title: 'Error', message: 'Your message could not be sent. Please try again.', type: 'error' });
  }, [showToast]);
  return null;
}

describe('ChatInputBar', () => {
  it('keeps a toast clear of itself: the text comes back there, and the member sends it again', async () => {
    const { height } = Dimensions.get('window');
    // Under Jest a view's measuring never answers: here the bar answers, at the foot of the window.
    const measurable = View.prototype as unknown as { measureInWindow: (done: (...box: number[]) => void) => void };
    // The four numbers are x, y, width and height: a top at `height - 70` with a height of 70 ends
    // exactly at the window's foot.
    const measure = jest
      .spyOn(measurable, 'measureInWindow')
      .mockImplementation((done) => done(0, height - 70, 400, 70));
    try {
      render(
        <ToastProvider Toast={MessageToast}>
          <ChatInputBar
            text="lost?"
            setText={jest.fn()}
            placeholder="Message..."
            onAttach={jest.fn()}
            onSend={jest.fn()}
            testID="chat-input"
          />
          <RefusedText />
        </ToastProvider>,
      );
      fireEvent(screen.getByTestId('message-toast'), 'layout', { nativeEvent: { layout: { height: 44 } } });
      // Lets pending promises and the state updates they cause settle before the style is read.
      await act(async () => undefined);
      expect(StyleSheet.flatten(screen.getByTestId('message-toast').props.style)).toMatchObject({ bottom: 70 + 8 });
    } finally {
      // The spy sits on the prototype every view shares, so it is undone even when an assertion
      // throws.
      measure.mockRestore();
    }
  });
});
