/*
 * Checks how message bodies are drawn and which links in them open, then the limits past which a
 * body is drawn as plain text. The helpers are tested directly, and the component through `draw`,
 * which supplies the provider it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkingService } from '@/services/LinkingService';

import {
  HTML_LIMITS,
  NotificationHtml,
  NotificationHtmlProvider,
  drawsAsMarkup,
  htmlDepth,
  isWebAddress,
  plainTextOf,
} from './NotificationHtml';

const draw = (html: string) =>
  render(
    <NotificationHtmlProvider>
      <NotificationHtml html={html} />
    </NotificationHtmlProvider>,
  );

describe('NotificationHtml', () => {
  it('draws the markup as text, leaving scripts and styles out', () => {
    draw('<p>La póliza <b>30-53-004100</b> renueva.</p><script>window.hacked = 1</script><style>p{}</style>');
    // The bold part is a text element of its own, so it can be found without the words around it.
    expect(screen.getByText('30-53-004100')).toBeOnTheScreen();
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

  // The scheme is matched in either case, and a link without an address is refused.
  it.each([
    ['https://corvanta.example/poliza', true],
    ['HTTP://corvanta.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:8095550000', false],
    [undefined, false],
  ])('takes %p as a web page: %p', (href, expected) => {
    expect(isWebAddress(href)).toBe(expected);
  });

  it('opens only the web links of a message', () => {
    // Replaced by a resolved stub, so no address is really opened.
    const open = jest.spyOn(LinkingService, 'open').mockResolvedValue(undefined);
    draw('<p><a href="javascript:alert(1)">Malo</a> <a href="https://corvanta.example/ver">Ver póliza</a></p>');
    fireEvent.press(screen.getByText('Malo'));
    fireEvent.press(screen.getByText('Ver póliza'));
    // Comparing the whole list of calls also proves that the first press opened nothing.
    expect(open.mock.calls).toEqual([['https://corvanta.example/ver']]);
    open.mockRestore();
  });
});

describe('NotificationHtml limits', () => {
  const nested = (depth: number, text: string) => `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

  // Void and self-closed tags add no level, and a closing tag with no opener leaves the depth at 0
  // instead of making it negative.
  it.each([
    ['<p>uno <b>dos</b></p><br><img src="x"/>', 2],
    ['<p><br/><hr></p>', 1],
    ['texto sin marcas', 0],
    ['</div></div><p>x</p>', 1],
    [nested(1600, 'x'), 1600],
  ])('measures the nesting of %p as %p', (html, depth) => {
    expect(htmlDepth(html)).toBe(depth);
  });

  it('draws a body nested past the limit as its plain text', () => {
    draw(nested(1600, 'Su póliza <b>30-53-004100</b> &amp; su recibo'));
    expect(screen.getByText('Su póliza 30-53-004100 & su recibo')).toBeOnTheScreen();
  });

  it('draws a body past the size limit as plain text, and one within both limits as markup', () => {
    // The words alone fit the limit exactly; the tags around them push the body past it.
    const long = `<p>${'a'.repeat(HTML_LIMITS.maxChars)}</p><script>x()</script>`;
    expect(drawsAsMarkup(long)).toBe(false);
    expect(plainTextOf(long)).toBe('a'.repeat(HTML_LIMITS.maxChars));
    // The limit itself is still allowed: 100 levels are markup, 101 are not.
    expect(drawsAsMarkup(nested(HTML_LIMITS.maxDepth, 'x'))).toBe(true);
    expect(drawsAsMarkup(nested(HTML_LIMITS.maxDepth + 1, 'x'))).toBe(false);
  });
});
