/*
 * Renders text, list, card, pill and link elements and checks what is shown and what a press does.
 * `draw` sends plain element records through `ElementList`, so each case also passes through the
 * table of element types. The link cases replace `Linking.openURL` with a mock that is cleared
 * before each case, which lets them compare its whole list of calls. The rule that decides which
 * addresses become links is not mocked here, so those cases exercise it together with the drawing.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { config, UIProvider } from '@member/ui';

import type { PathwayStepElement } from '@/lessons/pathways';

import { ElementList } from './elements';

/**
 * Passed to `render` as its wrapper, so the elements are drawn inside the UI provider with its
 * configuration and the light theme as default.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <UIProvider config={config} defaultTheme="light">
    {children}
  </UIProvider>
);

/**
 * Takes several elements so that a case can check what follows the one under test. Every field of
 * a record becomes a prop, `url` included.
 */
const draw = (...elements: PathwayStepElement[]) =>
  render(<ElementList elements={elements} inputsFor={(element) => ({ ...element })} />, {
    wrapper,
  });

// Texts kept exactly as drawn, blanks included.
const exact = { normalizer: (text: string) => text };

// Expected pieces follow `parseMarkup`: bold text is nested in the paragraph, and markup that does
// not match stays visible as typed.
describe('Body1', () => {
  it('draws one paragraph with bold and bold-underlined spans', () => {
    draw({ type: 'Body1', content: 'I <b>feel <underline>safe</underline> now</b>.' });
    // The bold pieces carry no test id of their own. One match that holds the full sentence shows
    // that they flow inside a single paragraph.
    expect(screen.getAllByTestId('body1')).toHaveLength(1);
    expect(screen.getByTestId('body1')).toHaveTextContent('I feel safe now.');
    // The blanks at the edges of both pieces are part of the check. The default normalizer would
    // trim them, and a lost space between words would go unnoticed.
    for (const bold of ['feel ', ' now'])
      expect(screen.getByText(bold, exact)).toHaveStyle({ fontWeight: 'bold' });
    // "feel " shares its bold span with the underlined word, so this shows that the underline
    // stays on the inner piece.
    expect(screen.getByText('feel ', exact)).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('safe', exact)).toHaveStyle({
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    });
  });

  it.each([
    ['<underline>x</underline>', '<underline>x</underline>'],
    ['<b>across\nlines</b>', '<b>across\nlines</b>'],
    ['a<b></b>b', 'ab'],
  ])('shows %j as %j', (content, shown) => {
    draw({ type: 'Body1', content });
    // Finding the paragraph itself shows that the text sits directly in it and not in a nested
    // bold piece. For `a<b></b>b` the empty span is dropped and the two plain pieces join to "ab".
    expect(screen.getByText(shown, exact)).toBe(screen.getByTestId('body1'));
  });
});

it('BulletedList puts the first bold span after the bullet and trims the rest', () => {
  // Removing the bold part of the first entry leaves "Try " and " slowly", hence two blanks in the
  // expected line. The second entry has no bold part and so no lead.
  draw({ type: 'BulletedList', content: { items: ['Try <b>breathing</b> slowly', 'Plain'] } });
  expect(screen.getByText('breathing ', exact)).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText('• breathing Try  slowly', exact)).toBeTruthy();
  expect(screen.getByText('• Plain')).toBeTruthy();
  // The content has no label, so no heading may be drawn above the list.
  expect(screen.queryByRole('header')).toBeNull();
});

it('NumberedList numbers its lines from 1', () => {
  draw({ type: 'NumberedList', content: { label: 'Steps', items: ['Sit', 'Breathe', 'Notice'] } });
  expect(screen.getByText('Steps')).toBeTruthy();
  // `getByText` throws when a line is missing or occurs twice, so each of the three lines is
  // checked while the array is built.
  expect(['1. Sit', '2. Breathe', '3. Notice'].map((line) => screen.getByText(line))).toHaveLength(
    3,
  );
});

it('RevealQuestion shows its answer on the press and the button goes', async () => {
  draw({
    type: 'RevealQuestion',
    content: { number: '1', prompt: 'Think', question: 'What helps?', answer: 'Breathing' },
  });
  // The answer is absent from the tree before the press, not just hidden, since the component
  // draws either the button or the answer.
  expect(screen.queryByText('Breathing')).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: 'Click to reveal answer' }));
  expect(screen.getByText('Breathing')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Click to reveal answer' })).toBeNull();
});

describe('cards and pills', () => {
  it.each([
    ['PillContainer', { icon: 'calendar', label: 'Next', value: '' }],
    ['AlternatingContentCard', { items: [] }],
    ['AlternatingContentCard', undefined],
  ])('%s with %j draws nothing', (type, content) => {
    // The headline after the element shows that drawing nothing for one entry does not end the
    // list.
    draw({ type, content }, { type: 'Headline1', content: 'After' });
    expect(screen.queryByTestId('pill')).toBeNull();
    expect(screen.queryByTestId('alternating-content-card')).toBeNull();
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('AlternatingContentCard pairs under "Instead of:" and "Try This:", a missing text left empty', () => {
    // The second pair has one text only. Its right side is drawn empty and "Scroll" still appears
    // on the left.
    draw({ type: 'AlternatingContentCard', content: { items: [['Worry', 'Plan'], ['Scroll']] } });
    for (const text of ['Instead of:', 'Try This:', 'Worry', 'Plan', 'Scroll'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('PillContainer shows its label and value, without an icon for an unknown key', () => {
    draw({ type: 'PillContainer', content: { icon: 'nope', label: 'Next session', value: 'Mon' } });
    // Label and value are two separate texts, so their contents join without a blank. The unknown
    // icon key must not keep the pill from being drawn.
    expect(screen.getByTestId('pill')).toHaveTextContent('Next sessionMon');
  });
});

describe('links', () => {
  // One mock serves the whole group. `mockClear` forgets the calls but keeps the resolved value,
  // so it need not be set again for each case.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  it.each([
    ['Link', 'Read <b>more</b>', 'Read more'],
    ['CenteredText', 'Call us', 'Call us'],
  ])('%s opens its address and shows its text', async (type, content, shown) => {
    draw({ type, content, url: 'https://example.org/help' });
    // Only the first word is searched, as part of a longer text, because "more" is drawn in a
    // nested bold piece when the element is a `Link`.
    await userEvent.press(screen.getByText(shown.split(' ')[0], { exact: false }));
    expect(openURL).toHaveBeenCalledWith('https://example.org/help');
  });

  // Only what the system opener may be handed becomes a link; the rest stays plain text.
  const addresses: [string, unknown, boolean][] = [
    ['a web page', 'https://example.org/help', true],
    ['plain http', 'http://example.org', true],
    ['the dialler', 'tel:+18005551234', true],
    ['a text message', 'sms:+18005551234', true],
    ['mail', 'mailto:care@example.org', true],
    ['script', 'javascript:alert(1)', false],
    ['script in capitals and blanks', ' JavaScript:alert(1)', false],
    ['an inline page', 'data:text/html,<b>x</b>', false],
    ['a file', 'file:///etc/passwd', false],
    ['another app', 'otherapp://open', false],
    ['a web address without a host', 'https:///nowhere', false],
    ['an app path', '/channel', false],
    ['a dot segment', '..', false],
    ['a path with a slash', 'a/b', false],
    ['an escaped slash', '%2F', false],
    ['an empty address', '', false],
    ['a number', 0, false],
  ];

  // Each of the 17 addresses is tried with both element types, which gives 34 cases. This keeps
  // the two components under the same address rule.
  it.each(['Link', 'CenteredText'].flatMap((type) => addresses.map((row) => [type, ...row])))(
    '%s to %s (%p) is a link: %p',
    async (type, _case, url, linked) => {
      // The server's record may carry any value there.
      draw({ type: type as string, content: 'Get help', url: url as string });
      // Refused addresses still have to show their text, and pressing it must do nothing. For
      // accepted ones `[[url]]` demands a single call with the address unchanged.
      expect(screen.queryAllByRole('link')).toHaveLength(linked ? 1 : 0);
      await userEvent.press(screen.getByText('Get help'));
      expect(openURL.mock.calls).toEqual(linked ? [[url]] : []);
    },
  );

  // A card picks the fields it hands on, so this fails if `url` is no longer among them.
  it('a card hands its link the address, under the same rule', async () => {
    draw({
      type: 'DynamicCard',
      layout: [
        { type: 'Link', content: 'Allowed', url: 'tel:988' },
        { type: 'CenteredText', content: 'Refused', url: 'javascript:alert(1)' },
      ],
    });
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The refused text is pressed first. The final list holds one address, so that press added no
    // call.
    await userEvent.press(screen.getByText('Refused'));
    await userEvent.press(screen.getByText('Allowed'));
    expect(openURL.mock.calls).toEqual([['tel:988']]);
  });

  // Here `url` is missing altogether, which has to end in plain text just as a refused address
  // does.
  it('Link without an address opens nothing', async () => {
    draw({ type: 'Link', content: 'Nowhere' });
    await userEvent.press(screen.getByText('Nowhere'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
