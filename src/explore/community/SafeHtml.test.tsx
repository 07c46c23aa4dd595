/*
 * Renders back-end HTML through SafeHtml and looks at what reaches the screen: which pictures are
 * drawn, which links get opened and which inline styles survive. Picture sizes come from a stub
 * and opened links are read from the link simulator, so nothing leaves the test. The draw helper
 * must be awaited before looking at the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { linkSimulator } from '#/platform/links';

import { SafeHtml } from './SafeHtml';

const BASE = 'https://www.maker.example';

/**
 * The empty async act lets promises and state updates started by the first render settle, so the
 * checks see the finished tree.
 */
async function draw(html: string) {
  const view = render(<SafeHtml html={html} contentWidth={320} tagsStyles={{}} baseUrl={BASE} />);
  await act(async () => undefined);
  return view;
}

/** The addresses of the pictures drawn (the renderer's picture element names its source). */
const pictures = () => [
  ...new Set(
    screen.UNSAFE_root.findAll(
      (node) => typeof (node.props.source as { uri?: unknown } | undefined)?.uri === 'string',
    ).map((node) => (node.props.source as { uri: string }).uri),
  ),
];

describe('the HTML renderer', () => {
  beforeEach(() => {
    linkSimulator.reset();
    // The picture's size, as the platform would measure it.
    const measure = (_uri: string, success?: (width: number, height: number) => void) => {
      // Answers at once, before getSize returns, so no picture is left waiting for its size.
      success?.(320, 240);
    };
    jest.spyOn(Image, 'getSize').mockImplementation(measure as never);
  });
  // Puts the real Image.getSize back, so the stub does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, (string | undefined)[]]>([
    [
      'a picture on the web',
      '<img src="https://cdn.example/a.png" alt="a">',
      ['https://cdn.example/a.png'],
    ],
    [
      'a relative picture, against the base',
      '<img src="/pics/b.png" alt="b">',
      [`${BASE}/pics/b.png`],
    ],
    ['a picture from the device', '<img src="file:///etc/passwd" alt="f">', []],
    ['a picture in the page', '<img src="data:image/png;base64,AAAA" alt="d">', []],
    ['a picture without an address', '<img alt="n">', []],
  ])('draws %s only when it is on the web', async (_name, html, drawn) => {
    // The paragraph leaves the renderer something to draw even when the picture is dropped.
    await draw(`<p>x</p>${html}`);
    // One address can sit on both a component and the element it renders, which is why pictures()
    // removes repeats. An empty list means that no node at all carries a picture address.
    expect(pictures()).toEqual(drawn);
  });

  it.each<[string, string, string[]]>([
    ['a web page', 'https://leasing.example/apply', ['https://leasing.example/apply']],
    ['a mail address', 'mailto:leasing@example.com', ['mailto:leasing@example.com']],
    ['a phone number', 'tel:+15550100', ['tel:+15550100']],
    ['a script', 'javascript:alert(1)', []],
    ['an app scheme', 'intent://scan/#Intent;end', []],
    ['a file', 'file:///etc/passwd', []],
  ])(
    'opens a link to %s only when it is a web, mail or phone address',
    async (_n, href, opened) => {
      await draw(`<p><a href="${href}">Tap here</a></p>`);
      // Refused links are pressed as well: their words are still drawn, and it is the press that
      // must come to nothing.
      fireEvent.press(screen.getByText('Tap here'));
      // SafeHtml does not await the opener, so give it a turn before reading the log; an empty
      // list read too early would prove nothing.
      await act(async () => undefined);
      expect(linkSimulator.openedUrls()).toEqual(opened);
    },
  );

  it('draws no script, form or frame, and keeps no inline style that sizes or places a box', async () => {
    await draw(
      '<div style="width:2000px;height:3000px;position:absolute;top:0;background-color:red">' +
        '<p style="color:#ff0000;margin:500px">Cancelled - sign in again</p></div>' +
        '<script>steal()</script><form><input value="pin"></form><iframe src="https://x.example"></iframe>',
    );
    expect(screen.queryByText(/steal/)).toBeNull();
    // Looks at the styles of the whole tree, flattened from arrays or nested lists, because a
    // leaked value could land on a wrapper rather than on the element that declared it.
    const styles = screen.UNSAFE_root.findAll((node) => node.props.style !== undefined).map(
      (node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>,
    );
    for (const style of styles) {
      expect(style).not.toHaveProperty('width', 2000);
      expect(style).not.toHaveProperty('height', 3000);
      expect(style.position).not.toBe('absolute');
      expect(style.backgroundColor).not.toBe('red');
      expect(style.margin).not.toBe(500);
    }
    // The other half of the rule: from one style attribute the colour is kept while the margin
    // beside it is dropped.
    const text = screen.getByText('Cancelled - sign in again');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#ff0000' });
    expect(screen.UNSAFE_queryAllByType(Text).some((t) => t.props.children === 'pin')).toBe(false);
  });
});
