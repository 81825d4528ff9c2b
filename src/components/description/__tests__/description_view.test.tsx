/*
 * Renders descriptions inside a real stack navigator and checks what the user would see and can
 * tap. Raw JSON blocks go through descriptionFromList first, so parsing, run building and drawing
 * are tested together. Links end in a mocked opener, and picture sizes come from a stubbed
 * Image.getSize. Time is split: transitions follow the fake clock, while sizes arrive on the real
 * setImmediate, so picture tests must wait for that before they read a height or look for the
 * viewer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { openExternalLink } from '../../../helper/links';
import { setLogSink } from '../../../platform/log';
import type { JsonValue } from '../../../helper/request';
import type { Description } from '../../../models/Description';
import { descriptionFromList, LINK_RED } from '../../../models/Description';
import { transparentRoute } from '../../../navigation/transitions';
import type { RootStackParamList } from '../../../navigation/types';
import type { AppTheme } from '../../../theme';
import { palette, ThemeContext, themeSizes } from '../../../theme';
import { TransparentRoute } from '../../transparent_route';
import { DescriptionView } from '../description_view';

// Jest hoists this call above the imports, so the openExternalLink imported here is the mock that
// DescriptionView calls too. Its recorded calls are not cleared between the tests in this file,
// which is why each link assertion uses a URL of its own.
jest.mock('../../../helper/links', () => ({ openExternalLink: jest.fn(() => Promise.resolve()) }));

// Every picture measures 320 x 240, a moment after it is asked for.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
  // Answering later rather than at once keeps the first render in the state where the size is
  // still unknown.
  setImmediate(() => success?.(320, 240));
  return Promise.resolve({ width: 320, height: 240 });
});

// Unreadable blocks are logged; keep that out of the test output.
setLogSink(() => undefined);

// The stack's transitions run on fake timers, inside the test's steps however slow the machine; the
// pictures' sizes still arrive on the real setImmediate.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Fake timers are put back after each test so that they don't leak into whatever runs next.
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Picture takes its navigation from context and stays disabled without one, so even tests of plain
 * drawing get a navigator. The body is a render function, which lets each test close over its own
 * description and props.
 */
function inStack(body: () => ReactElement) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{body}</Stack.Screen>
        <Stack.Screen name="Transparent" component={TransparentRoute} options={transparentRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Sets no theme provider, so the sizes expected by its callers, such as 22 for fontsize-22, rely
 * on a default text scale of 1.
 */
function show(blocks: JsonValue[], props: { recolourBlackLinks?: boolean; imageHeight?: number } = {}) {
  const description: Description = descriptionFromList(blocks);
  render(inStack(() => <DescriptionView description={description} imageTag="NEW_IMG_" {...props} />));
}

/**
 * Empty styles mean a paragraph without ranges, which is shown whole; as soon as there is one
 * range, only ranges are shown.
 */
const txt = (value: string, styles: JsonValue[] = [], textAlign = '') => ({ type: 'TXT', value, textAlign, styles });
const img = (value: string) => ({ type: 'IMG', value });
/**
 * Flattening is needed because a paragraph's style is an array. For a paragraph with one styled
 * run, the match is the inner run and not the Text around it, so this reads the run's own look.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('DescriptionView paragraphs', () => {
  it.each([
    ['a phone at the default text size', 390, 844, 1],
    // A tablet with the browser's text at 150 %: the theme's body size is well above the base size there.
    ['a tablet with large text', 1024, 1366, 1.5],
  ])('on %s, shows a paragraph without ranges whole, in black at the base size 14 times the text scale, with its alignment', (_what, width, height, textScale) => {
    // The theme's sizes are worked out from the same width, height and scale as the case, so the
    // body size expected below follows themeSizes instead of a number written down here.
    const theme: AppTheme = { sizes: themeSizes(width, height, textScale), weights: { headline6: '800', button: '500' }, primary: palette.green, text: palette.black, textScale, platformTextScale: 1 };
    render(
      <ThemeContext.Provider value={theme}>
        {inStack(() => (
          <DescriptionView
            description={descriptionFromList([
              txt('Whole value here', [], 'center'),
              txt('styled', [{ start: 0, end: 6, data: ['BOLD'] }]),
              txt('sized', [{ start: 0, end: 5, data: ['fontsize-22'] }]),
            ])}
            imageTag="NEW_IMG_"
          />
        ))}
      </ThemeContext.Provider>,
    );
    // At a scale of 1.5 this is 14 × 1.5 = 21, and the sized run below is 22 × 1.5 = 33. The
    // styled run must not be multiplied again, or it would grow twice.
    expect(styleOf('Whole value here')).toMatchObject({ color: '#000000', fontSize: 14 * textScale, textAlign: 'center', marginBottom: 10 });
    // A styled run without a size of its own takes the theme's body size, which carries the scale already.
    expect(styleOf('styled').fontSize).toBeCloseTo(theme.sizes.bodyText2);
    // A size of the description's own grows with the text as well.
    expect(styleOf('sized').fontSize).toBeCloseTo(22 * textScale);
  });

  it('shows only the ranges, in list order, each with its look', () => {
    show([
      txt('abcdef', [
        { start: 2, end: 4, data: ['BOLD', 'UNDERLINE', 'STRIKETHROUGH', 'color-rgb(0,128,255)'] },
        { start: 0, end: 1, data: ['ITALIC', 'fontsize-22', 'bgcolor-rgb(255,255,0)'] },
      ]),
    ]);
    // Ends are exclusive: 2 to 4 gives "cd" and 0 to 1 gives "a". The letters "b", "e" and "f" lie
    // in no range and vanish.
    expect(screen.queryByText('abcdef')).toBeNull();
    // The run asks for both underline and strike-through, but runTextStyle picks one decoration
    // and tests underline first. The colour 0,128,255 becomes 00, 80, FF in hex.
    expect(styleOf('cd')).toMatchObject({ fontWeight: '700', textDecorationLine: 'underline', color: '#0080FF' });
    expect(styleOf('a')).toMatchObject({ fontStyle: 'italic', fontSize: 22, backgroundColor: '#FFFF00' });
    // One paragraph, ranges in the order of the list, nothing outside them.
    expect(screen.getByText('cda')).toBeTruthy();
  });

  it('makes a link object a red, tappable link that opens through the link opener', () => {
    show([txt('Read the policy now', [{ start: 0, end: 9, data: [] }, { start: 9, end: 19, data: [{ link: 'https://vorn.example/policy' }] }])]);
    // Red comes from recolourBlackLinks, which is on by default; the link has no colour of its
    // own.
    expect(styleOf(' policy now').color).toBe(LINK_RED);
    // The range 0 to 9 ends in a space, which getByText trims before it compares.
    expect(styleOf('Read the').color).toBe('#000000');
    fireEvent.press(screen.getByText(' policy now'));
    expect(openExternalLink).toHaveBeenCalledWith('https://vorn.example/policy');
  });

  it('keeps a black link black when links are not recoloured, and a coloured one in its colour', () => {
    // Links come here as "Link||" text, the other form beside the object with a link key used in
    // the test above.
    show(
      [
        txt('plain', [{ start: 0, end: 5, data: ['Link||https://vorn.example/a'] }]),
        txt('green', [{ start: 0, end: 5, data: ['color-rgb(0,200,0)', 'Link||https://vorn.example/b'] }]),
      ],
      { recolourBlackLinks: false },
    );
    expect(styleOf('plain').color).toBe('#000000');
    expect(styleOf('green').color).toBe('#00C800');
    fireEvent.press(screen.getByText('plain'));
    expect(openExternalLink).toHaveBeenCalledWith('https://vorn.example/a');
  });

  it('skips unreadable and unknown blocks and ranges outside their text, without a crash', () => {
    show([
      null,
      'not a block',
      { type: 'VIDEO', value: 'https://vorn.example/v.mp4' },
      txt('short', [{ start: 3, end: 40, data: ['BOLD'] }, { start: -1, end: 2, data: [] }]),
      txt('kept', [{ start: 0, end: 4, data: [] }, { start: 2, end: 99, data: [] }]),
    ]);
    // A range that leaves its text is dropped whole, not cut to fit: cutting 3 to 40 would have
    // left "rt". With both ranges gone the paragraph has no runs, so describeBlocks omits it.
    expect(screen.queryByText(/short|sho|rt/)).toBeNull();
    expect(screen.queryByText(/mp4/)).toBeNull();
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });
});

describe('DescriptionView pictures', () => {
  // Picture puts the height on the element that carries contentFit "cover", not on the button
  // around it. The viewer uses "contain", so it can't be mistaken for a picture in the column.
  const heightOf = (index: number) =>
    StyleSheet.flatten(screen.getAllByRole('imagebutton')[index].findByProps({ contentFit: 'cover' }).props.style).height;

  it('draws pictures at the fixed height when one is given', () => {
    // No wait for sizes is needed, since a fixed height is returned before any ratio is looked at.
    show([img('https://vorn.example/a.jpg'), txt('between'), img('https://vorn.example/b.jpg')], { imageHeight: 200 });
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    expect([heightOf(0), heightOf(1)]).toEqual([200, 200]);
  });

  it('draws a picture in the shape of the picture once its size is known', async () => {
    show([img('https://vorn.example/wide.jpg')]);
    // This immediate is queued after the one in the getSize stub and so runs after it; act then
    // applies the state change.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    const button = screen.getByRole('imagebutton');
    // No real layout happens in the test, so the width is sent by hand; until then the window's
    // width stands in.
    fireEvent(button, 'layout', { nativeEvent: { layout: { width: 400, height: 0, x: 0, y: 0 } } });
    // 400 × 240 / 320 = 300, inside the limits of 1/3 and 4/3 widths. The 16:9 fallback would give
    // 225, so this also proves that the size arrived.
    expect(heightOf(0)).toBeCloseTo(300);
  });

  it('opens the full-screen view over the screen when a picture is tapped', async () => {
    show([img('https://vorn.example/a.jpg')]);
    fireEvent.press(screen.getByRole('imagebutton'));
    // The real immediate lets pending work finish first, then the fake clock moves the stack's
    // transition on by 400 ms.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(400);
    });
    const viewer = screen.getByLabelText('Close picture');
    expect(viewer.props.testID).toMatch(/^NEW_IMG_\d+$/);
    expect(viewer.findByProps({ uri: 'https://vorn.example/a.jpg', contentFit: 'contain' })).toBeTruthy();
  });
});
