/*
 * Opens the picture view through a real stack navigator and checks that it lies over the article
 * and closes on a tap or a long pull, but not on a double tap or a short pull. Gestures are sent
 * as raw responder events to the element labelled "Close picture". Fake time between the events
 * decides how they are read, so the waits are part of the gesture.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { transparentRoute } from '../../navigation/transitions';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { openPictureView } from '../picture_viewer';
import { TransparentRoute } from '../transparent_route';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * A minimal screen whose only task is to call openPictureView with a real navigation object.
 */
function Article() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => openPictureView(navigation, 'https://vorn.example/p.jpg', 'ANN_IMG_')}>
      <Text>Article body</Text>
    </Pressable>
  );
}

function openViewer() {
  render(
    // The article sits above another screen, as it does above the tab shell.
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Corona' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>Feed</Text>}</Stack.Screen>
        <Stack.Screen name="Corona" component={Article} />
        <Stack.Screen name="Transparent" component={TransparentRoute} options={transparentRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Article body'));
  // Gives the opening transition time to finish before a gesture starts.
  act(() => jest.advanceTimersByTime(500));
  return screen.getByLabelText('Close picture');
}

/**
 * The touch position appears both on the event and in its touches list. A lifted finger keeps the
 * position but leaves that list empty.
 */
const finger = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, touches: [{ pageX: x, pageY: y }] } });
const lifted = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, touches: [] } });

function tap(area: ReturnType<typeof openViewer>, x = 200, y = 400) {
  fireEvent(area, 'responderGrant', finger(x, y));
  fireEvent(area, 'responderRelease', lifted(x, y));
}

const isOpen = () => screen.queryByLabelText('Close picture') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Answers through both the callback and the promise, so either way of asking gets 1600 × 900
  // without loading the picture.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(1600, 900);
    return Promise.resolve({ width: 1600, height: 900 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the full-screen picture view', () => {
  it('opens over the screen, keyed by the tag and a number from 0 to 9998', () => {
    // A value just below 1 gives the highest number: 0.999999 × 9999 = 9998.99, cut to 9998.
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    const area = openViewer();
    expect(area.props.testID).toBe('ANN_IMG_9998');
    // The screen below stays mounted and painted.
    expect(screen.getByText('Article body', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes on a single tap, back to the screen it was opened from', () => {
    const area = openViewer();
    tap(area);
    // A single tap is certain only once the time for a second tap has passed, so the wait covers
    // that and the closing transition.
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Article body')).toBeTruthy();
  });

  it.each([
    ['down', 700],
    ['up', 100],
  ])('closes on a pull %s', (_name, endY) => {
    const area = openViewer();
    fireEvent(area, 'responderGrant', finger(200, 400));
    // The pull goes through a halfway point, 550 on the way to 700 or 250 on the way to 100, and
    // covers 300 in all.
    fireEvent(area, 'responderMove', finger(200, (400 + endY) / 2));
    fireEvent(area, 'responderMove', finger(200, endY));
    fireEvent(area, 'responderRelease', lifted(200, endY));
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Article body')).toBeTruthy();
  });

  it('stays open on a double tap, which zooms, and on a short pull', () => {
    const area = openViewer();
    tap(area);
    // A gap of 100 ms makes the two taps a double tap; the 1000 ms afterwards would reveal a late
    // close from the first one.
    act(() => jest.advanceTimersByTime(100));
    tap(area);
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(true);

    fireEvent(area, 'responderGrant', finger(200, 400));
    fireEvent(area, 'responderMove', finger(200, 420));
    // The pause before a last move of 5 keeps the release slow, so neither the distance of 25 nor
    // the speed amounts to a closing pull.
    act(() => jest.advanceTimersByTime(400));
    fireEvent(area, 'responderMove', finger(200, 425));
    fireEvent(area, 'responderRelease', lifted(200, 425));
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(true);
  });
});
