import React, { useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';

import palette from '../theme/palette';

export type SliderValue = number | number[];

export interface SliderContainerProps {
  /** Values at which the track shows a mark. */
  trackMarks?: number[];
  containerStyle?: ViewStyle;
}

export interface CustomSliderProps extends Partial<Omit<SliderProps, 'value' | 'onValueChange' | 'trackMarks'>> {
  container?: SliderContainerProps;
  /** What the slider sets, read as its name ("Donation amount"). */
  label?: string;
  /** The value as a member reads it ("$25, 6.8 days"); the number itself when absent. */
  valueText?: (value: number) => string;
  /** The start value; 0 when absent. */
  value?: SliderValue;
  /** Told each new value (one number for a one-thumb slider). */
  onChange?: (value: SliderValue) => void;
}

/** A single number for a one-thumb value, else the list. */
function normalise(value: SliderValue): SliderValue {
  return Array.isArray(value) && value.length === 1 ? value[0] : value;
}

/** Whether the mark at `markValue` lies beyond the thumb (drawn active). */
export function isTrackMarkActive(markValue: number, current: number): boolean {
  return markValue > current;
}

export const TRACK_MARK_ACTIVE_STYLE: ViewStyle = {
  backgroundColor: palette.primary[500],
  borderColor: palette.primary[500],
  opacity: 0.8,
  borderWidth: 8,
  borderRadius: 50,
  height: 16,
};

export const TRACK_MARK_INACTIVE_STYLE: ViewStyle = {
  borderColor: palette.primary[500],
  borderWidth: 8,
  borderRadius: 100,
};

/** The keys that move a one-thumb slider, as in the browser's own range input: the next value, or null. */
export function keyedValue(key: string, value: number, min: number, max: number, step: number): number | null {
  const unit = step > 0 ? step : (max - min) / 100;
  const moves: Record<string, number> = {
    ArrowRight: value + unit,
    ArrowUp: value + unit,
    ArrowLeft: value - unit,
    ArrowDown: value - unit,
    PageUp: value + unit * 10,
    PageDown: value - unit * 10,
    Home: min,
    End: max,
  };
  if (!(key in moves)) return null;
  return Math.min(max, Math.max(min, moves[key]));
}

/** The slider's frame: hands it the value, the change handler, the marks and their renderer. */
function SliderContainer({
  container,
  value,
  onValueChange,
  sliderProps,
}: {
  container: SliderContainerProps;
  value: SliderValue;
  onValueChange: (value: number[]) => void;
  sliderProps: Partial<SliderProps>;
}) {
  const trackMarks = container.trackMarks ?? [];
  const single = normalise(value);
  const renderTrackMarkComponent =
    trackMarks.length > 0 && typeof single === 'number'
      ? (index: number) => (
          <View
            testID={`track-mark-${index}`}
            style={isTrackMarkActive(trackMarks[index], single) ? TRACK_MARK_ACTIVE_STYLE : TRACK_MARK_INACTIVE_STYLE}
          />
        )
      : undefined;

  return (
    // A drag across the track selects no text around it.
    <View style={[styles.noSelect, container.containerStyle]}>
      <Slider
        minimumValue={0}
        maximumValue={1}
        animationType="timing"
        maximumTrackTintColor="rgba(137, 103, 128, 0.08)"
        minimumTrackTintColor={palette.primary[500]}
        thumbTintColor={palette.primary[500]}
        trackStyle={styles.track}
        thumbStyle={styles.thumb}
        {...sliderProps}
        value={value}
        onValueChange={onValueChange}
        trackMarks={trackMarks}
        renderTrackMarkComponent={renderTrackMarkComponent}
      />
    </View>
  );
}

/** A slider that keeps its own value and reports each change. */
export function CustomSlider({
  container = {},
  value: initial = 0,
  onChange,
  label,
  valueText,
  ...sliderProps
}: CustomSliderProps) {
  const [value, setValue] = useState<SliderValue>(initial);
  // The latest value, for keys pressed faster than the slider draws again.
  const latest = useRef<SliderValue>(initial);
  const onValueChange = (next: number[]) => {
    const v = normalise(next);
    latest.current = v;
    setValue(v);
    onChange?.(v);
  };
  const single = normalise(value);
  const min = sliderProps.minimumValue ?? 0;
  const max = sliderProps.maximumValue ?? 1;
  // A one-thumb slider is a slider control with a name, its range and its value, moved by the arrow keys too.
  const control =
    typeof single === 'number'
      ? {
          role: 'slider',
          'aria-label': label,
          'aria-valuemin': min,
          'aria-valuemax': max,
          'aria-valuenow': single,
          'aria-valuetext': valueText ? valueText(single) : undefined,
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const from = typeof latest.current === 'number' ? latest.current : single;
            const next = keyedValue(event.key, from, min, max, sliderProps.step ?? 0);
            if (next === null) return;
            event.preventDefault();
            onValueChange([next]);
          },
        }
      : {};
  return (
    <SliderContainer
      container={container}
      value={value}
      onValueChange={onValueChange}
      sliderProps={{ ...sliderProps, ...(control as Partial<SliderProps>) }}
    />
  );
}

const styles = StyleSheet.create({
  // The phone's types keep userSelect for texts; the browser applies it to any box.
  noSelect: { userSelect: 'none' } as ViewStyle,
  track: { borderRadius: 100, height: 4 },
  thumb: { width: 25, height: 25, borderRadius: 50 },
});
