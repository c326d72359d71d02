/*
 * Checks which properties of the primitives a caller can override and which fall back to a
 * default. Most checks read the props or flattened style of the rendered tree. The link and screen
 * cases run inside an in-memory router, since navigation and the header title need real routes.
 * Hex colours are written out, so a change to a theme value used here shows up as a failing test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import Logo from '../../assets/Logo.svg';
import { pictureFile, pictures, styleOf } from '../../icons/__tests__/iconTestKit';
import { ActivityIndicator } from '../ActivityIndicator';
import { ImageWithSize } from '../ImageWithSize';
import { Card } from '../SystemLayout/Card';
import { Divider } from '../SystemLayout/Divider';
import { FullScreenModal } from '../SystemLayout/FullScreenModal';
import { LinkPressable } from '../SystemLayout/LinkPressable';
import { PressableOpacity } from '../SystemLayout/PressableOpacity';
import { Row } from '../SystemLayout/Row';
import { ScreenContainer } from '../SystemLayout/ScreenContainer';

/**
 * A plain source object without a React tag, so ImageWithSize takes its Image branch; Logo takes
 * the SVG branch.
 */
const photo = { uri: 'https://x.test/photo.png' };

describe('ImageWithSize', () => {
  // Width and height fall back to `size` on any falsy value, so a zero counts as not given: size
  // 24 with width 10 and height 0 gives 10 by 24.
  it.each([
    // props, width, height
    [{}, '100%', '100%'],
    [{ size: 24 }, 24, 24],
    [{ size: 24, width: 0 }, 24, 24],
    [{ size: 24, width: 10, height: 0 }, 10, 24],
    [{ width: 10, height: 12 }, 10, 12],
    [{ size: '50%' }, '50%', '50%'],
  ] as const)('given %j is %p wide and %p high', (props, width, height) => {
    // Both branches must give the same box. `screen` follows the latest render, so the second pass
    // reads only the SVG.
    for (const source of [photo, Logo]) {
      render(<ImageWithSize source={source} {...props} />);
      expect(styleOf(pictures(screen.root)[0])).toMatchObject({ width, height });
    }
  });

  // The file name tells which picture was drawn, and so that the source reached the right branch.
  it.each([
    [photo, 'https://x.test/photo.png'],
    [Logo, 'Logo.svg'],
  ])('draws %p contained, recorded unless masked', (source, file) => {
    render(<ImageWithSize source={source} size={20} />);
    let [picture] = pictures(screen.root);
    expect(pictureFile(picture)).toBe(file);
    expect(picture.props).toMatchObject({
      fsClass: 'fs-unmask',
      accessibilityIgnoresInvertColors: false,
    });
    // An image keeps `resizeMode`; on an SVG that prop is taken out and turned into an aspect
    // rule, `contain` becoming `xMidYMid meet`.
    expect(picture.props.resizeMode ?? picture.props.preserveAspectRatio).toMatch(/contain|meet/);

    render(<ImageWithSize source={source} size={20} masked />);
    [picture] = pictures(screen.root);
    expect(picture.props.fsClass).toBe('fs-mask');
  });

  // These hold because the caller's props are spread after the defaults and the caller's style
  // follows the size box.
  it('lets the caller style, fit, privacy class and inversion choice win', () => {
    render(
      <ImageWithSize
        source={photo}
        size={20}
        style={{ width: 30 }}
        resizeMode="cover"
        fsClass="fs-mask"
        accessibilityIgnoresInvertColors
        testID="photo"
      />,
    );
    const image = screen.getByTestId('photo');
    // The style replaces only the key it names: width goes from 20 to 30, height stays 20.
    expect(styleOf(image)).toMatchObject({ width: 30, height: 20 });
    expect(image.props).toMatchObject({
      resizeMode: 'cover',
      fsClass: 'fs-mask',
      accessibilityIgnoresInvertColors: true,
    });
  });

  // An SVG takes its size from props as well as style, so the flattened result must reach both
  // `width` and `height`.
  it('gives an SVG the caller style size and fit', () => {
    render(<ImageWithSize source={Logo} size={20} style={{ width: 30 }} resizeMode="cover" />);
    const [svg] = pictures(screen.root);
    expect(svg.props).toMatchObject({
      width: 30,
      height: 20,
      preserveAspectRatio: 'xMidYMid slice',
    });
  });
});

describe('ActivityIndicator', () => {
  // The fallback uses `||`, so an empty string gets the default just as a missing colour does.
  it.each([
    [{}, '#576690'],
    [{ color: '' }, '#576690'],
    [{ color: undefined }, '#576690'],
    [{ color: '#E86026' }, '#E86026'],
  ])('given %j spins in %s', (props, color) => {
    render(<ActivityIndicator {...props} />);
    expect(screen.getByTestId('activity-indicator').props).toMatchObject({
      color,
      fsClass: 'fs-unmask',
    });
  });

  // Works only while the spread stays after the built-in test id and privacy class.
  it('lets a test id and privacy class replace its own', () => {
    render(<ActivityIndicator testID="mine" fsClass="fs-mask" />);
    expect(screen.getByTestId('mine').props.fsClass).toBe('fs-mask');
  });
});

describe('Card', () => {
  it('draws a white rounded card with a default-coloured border and soft shadow', () => {
    render(<Card />);
    // An exact match, so adding a border colour to the card's own style would fail here.
    expect(styleOf(screen.root)).toEqual({
      backgroundColor: '#fff',
      borderRadius: 12,
      borderWidth: 1,
      elevation: 5,
      shadowColor: '#DEE2EB',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.13,
      shadowRadius: 29,
    });
    expect(screen.root.props.testID).toBe('');
    // Unlike Row, Card sets no privacy class of its own.
    expect(screen.root.props.fsClass).toBeUndefined();
  });

  // The two ways screens settle the border: bring a colour and keep the width of 1, or zero the
  // width.
  it.each([
    [{ borderColor: '#F0F0F0' }, { borderWidth: 1, borderColor: '#F0F0F0' }],
    [{ borderWidth: 0 }, { borderWidth: 0 }],
  ])('given the style %j shows %j', (style, border) => {
    render(<Card style={style} testID="card" />);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject(border);
  });
});

describe('Divider and Row', () => {
  it('merges a caller style over the divider key by key', () => {
    render(<Divider style={{ height: 1 }} testID="divider" />);
    // Reads the raw prop, not a flattened copy, so Divider must hand over one merged object and
    // not a style array.
    expect(screen.getByTestId('divider').props.style).toEqual({
      backgroundColor: '#EEF7FE',
      height: 1,
      marginHorizontal: 16,
    });
  });

  // Overriding `flexWrap` alone must leave the direction and shrink in place.
  it('lays a recorded row out horizontally, wrapping, under the caller style', () => {
    render(
      <Row style={{ flexWrap: 'nowrap' }}>
        <Text>a</Text>
      </Row>,
    );
    expect(screen.root.props).toMatchObject({ fsClass: 'fs-unmask', testID: '' });
    expect(styleOf(screen.root)).toEqual({
      flexDirection: 'row',
      flexShrink: 1,
      flexWrap: 'nowrap',
    });
  });
});

describe('PressableOpacity', () => {
  // the style the pressable computes for its pressed state
  const pressedStyle = (pressed: boolean) => {
    // Only the inner Pressable is given its style as a function. Calling it directly tests both
    // states without holding a real press.
    const [pressable] = screen.UNSAFE_root.findAll((n) => typeof n.props.style === 'function');
    return StyleSheet.flatten(pressable.props.style({ pressed })) ?? {};
  };

  it('is a recorded button that dims to 0.5 while pressed', async () => {
    const onPress = jest.fn();
    render(<PressableOpacity onPress={onPress} testID="press" />);
    const button = screen.getByRole('button');
    expect(button.props).toMatchObject({ fsClass: 'fs-unmask', testID: 'press' });
    expect(pressedStyle(true).opacity).toBe(0.5);
    // When released, the first entry of the style array is `false`, which flattening skips.
    expect(pressedStyle(false).opacity).toBeUndefined();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Guards the order of the style array: the pressed style comes first and the caller's style
  // overrides it.
  it('keeps a caller opacity even while pressed', () => {
    render(<PressableOpacity style={{ opacity: 1 }} />);
    expect(pressedStyle(true).opacity).toBe(1);
  });

  // The link renders its child through `asChild`, so the ref must reach the native view.
  it('forwards its ref and is named for devtools', () => {
    const ref = createRef<View>();
    render(<PressableOpacity ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(PressableOpacity.displayName).toBe('PressableOpacity');
  });
});

describe('LinkPressable', () => {
  // Mounts the link at `/` with a second route to go to, so a press can be judged by the router's
  // path.
  function renderLink(link: React.ReactElement) {
    return renderRouter(
      {
        index: () => link,
        next: () => <Text>next page</Text>,
      },
      { initialUrl: '/' },
    );
  }

  // A caller's `onPress` adds to the navigation and does not replace it, so one press must show
  // both effects.
  it('navigates after the caller press handler, dimming while pressed', async () => {
    const calls: string[] = [];
    const routed = renderLink(
      <LinkPressable href="/next" onPress={() => calls.push('caller')} testID="link">
        <Text>go</Text>
      </LinkPressable>,
    );
    const link = screen.getByTestId('link');
    expect(link.props.fsClass).toBe('fs-unmask');
    // The dimming lives in PressableOpacity, so its presence stands for it here, and its absence
    // in the stationary case.
    expect(screen.UNSAFE_getByType(PressableOpacity)).toBeTruthy();
    fireEvent.press(link);
    expect(calls).toEqual(['caller']);
    expect(routed.getPathname()).toBe('/next');
  });

  it('does not dim when stationary', () => {
    const routed = renderLink(
      <LinkPressable href="/next" stationary testID="link">
        <Text>go</Text>
      </LinkPressable>,
    );
    // The plain Pressable is used instead, and the press below must still navigate.
    expect(screen.UNSAFE_queryByType(PressableOpacity)).toBeNull();
    fireEvent.press(screen.getByTestId('link'));
    expect(routed.getPathname()).toBe('/next');
  });
});

describe('ScreenContainer', () => {
  function renderScreen(title?: string) {
    renderRouter(
      {
        // The title a route sets for itself, which shows through whenever ScreenContainer leaves
        // the header alone.
        _layout: () => <Stack screenOptions={{ title: 'Route title' }} />,
        index: {
          default: () => (
            <ScreenContainer title={title} testID="screen">
              <Text>body</Text>
            </ScreenContainer>
          ),
        },
      },
      { initialUrl: '/' },
    );
  }

  it('is a recorded, full, padded safe area', () => {
    renderScreen();
    const container = screen.getByTestId('screen');
    expect(container.props.fsClass).toBe('fs-unmask');
    expect(styleOf(container)).toMatchObject({
      backgroundColor: '#F6F7F9',
      flex: 1,
      paddingTop: 32,
    });
  });

  // An empty and an undefined title both render no `Stack.Screen`, so the layout's title stays.
  it.each([
    ['Settings', 'Settings'],
    ['', 'Route title'],
    [undefined, 'Route title'],
  ])('with the title %p shows %p in the header', (title, header) => {
    renderScreen(title);
    // The title is passed as a prop to the native header element, so it is read there. That
    // element is found by its host name, a string the node type does not list, hence the cast.
    const [config] = screen.UNSAFE_root.findAll(
      (n) => n.type === ('RNSScreenStackHeaderConfig' as never),
    );
    expect(config.props.title).toBe(header);
  });
});

describe('FullScreenModal', () => {
  it('slides a page sheet in and hands the back request on', () => {
    const onRequestClose = jest.fn();
    render(
      <FullScreenModal visible onRequestClose={onRequestClose} testID="modal">
        <Text>inside</Text>
      </FullScreenModal>,
    );
    // Checks the props handed to the platform modal, because the slide and the sheet themselves
    // are native.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      visible: true,
      animationType: 'slide',
      presentationStyle: 'pageSheet',
      testID: 'modal',
    });
    // Calls the handler as the platform would. The content stays afterwards because `visible`
    // belongs to the caller, who has not changed it.
    modal.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
