/*
 * Renders the tab view with three plain scenes and checks the selected cell, the visible scene and
 * the index given to the caller. Swipes are imitated by calling the inner TabView's onIndexChange
 * directly, as no real pager gesture runs here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SceneMap, TabView } from 'react-native-tab-view';

import { Text } from '../Text';
import { CustomTabs } from './CustomTabs';

const routes = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
  { key: 'three', title: 'Three' },
];
const sceneMap = SceneMap({
  one: () => <Text>Scene one</Text>,
  two: () => <Text>Scene two</Text>,
  three: () => <Text>Scene three</Text>,
});

/**
 * The cell's style is an array whose selected part is false for the other tabs, so it is flattened
 * first; an unselected cell then has no border width and gives false.
 */
const underlined = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${key}`).props.style).borderBottomWidth === 1;

describe('CustomTabs', () => {
  it('starts on the first tab with only its cell underlined', () => {
    render(<CustomTabs routes={routes} sceneMap={sceneMap} />);
    expect(routes.map((r) => underlined(r.key))).toEqual([true, false, false]);
    expect(screen.getByText('Scene one')).toBeTruthy();
    expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(true);
  });

  it('reports a swipe to the second scene and moves the underline', () => {
    const onIndex = jest.fn();
    render(<CustomTabs routes={routes} sceneMap={sceneMap} getCurrentSceneIndex={onIndex} />);
    // the pager reports a finished swipe through onIndexChange
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    expect(onIndex).toHaveBeenCalledWith(1);
    expect(routes.map((r) => underlined(r.key))).toEqual([false, true, false]);
  });

  // A press only sets the index, and the callback fires when the tab view reports the move. That
  // split is why the count below is 1 and not 2.
  it('with swiping off still changes scene on a press, and reports the index once', () => {
    const onIndex = jest.fn();
    render(<CustomTabs routes={routes} sceneMap={sceneMap} getCurrentSceneIndex={onIndex} disableSwipe />);
    // Read afresh at each call, because props saved before the press would still hold index 0.
    const tabView = () => screen.UNSAFE_getByType(TabView).props;
    expect(tabView().swipeEnabled).toBe(false);
    fireEvent.press(screen.getByText('Three'));
    expect(tabView().navigationState.index).toBe(2);
    expect(underlined('three')).toBe(true);
    // the pager then reports the page it moved to
    act(() => tabView().onIndexChange(2));
    expect(onIndex).toHaveBeenCalledTimes(1);
    expect(onIndex).toHaveBeenCalledWith(2);
  });
});
