import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkingService } from '@/services/LinkingService';

import { NotificationHtml, NotificationHtmlProvider, isWebAddress } from './NotificationHtml';

const draw = (html: string) =>
  render(
    <NotificationHtmlProvider>
      <NotificationHtml html={html} />
    </NotificationHtmlProvider>,
  );

describe('NotificationHtml', () => {
  it('draws the markup as text, leaving scripts and styles out', () => {
    draw('<p>La póliza <b>30-53-004100</b> renueva.</p><script>window.hacked = 1</script><style>p{}</style>');
    expect(screen.getByText('30-53-004100')).toBeOnTheScreen();
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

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
    const open = jest.spyOn(LinkingService, 'open').mockResolvedValue(undefined);
    draw('<p><a href="javascript:alert(1)">Malo</a> <a href="https://corvanta.example/ver">Ver póliza</a></p>');
    fireEvent.press(screen.getByText('Malo'));
    fireEvent.press(screen.getByText('Ver póliza'));
    expect(open.mock.calls).toEqual([['https://corvanta.example/ver']]);
    open.mockRestore();
  });
});
