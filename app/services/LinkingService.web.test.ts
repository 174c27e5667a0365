import { linking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/fake';

import { LinkingService, whatsappWebLink } from './LinkingService';

jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));

const browser = linking as FakeLinking;
const openWebView = jest.fn();
LinkingService.setWebViewOpener(openWebView);

beforeEach(() => browser.reset());

describe('LinkingService in a browser', () => {
  it('opens the web form of the WhatsApp chat, digits only and the text encoded', async () => {
    await LinkingService.sendMessageWhatsapp('(809) 555-1234');
    expect(browser.opened.map((entry) => entry.url)).toEqual(['https://wa.me/18095551234?text=Hola']);
    expect(whatsappWebLink('8095551234', 'Hola, ¿cómo está?')).toBe(
      'https://wa.me/18095551234?text=Hola%2C%20%C2%BFc%C3%B3mo%20est%C3%A1%3F',
    );
  });

  it('opens pages in a new tab, never in the web view screen', async () => {
    await LinkingService.open('https://corvanta.do/productos');
    expect(browser.opened).toMatchObject([{ url: 'https://corvanta.do/productos', how: 'browser' }]);
    browser.inAppBrowser = false;
    await LinkingService.open('https://corvanta.do/productos');
    expect(openWebView).not.toHaveBeenCalled();
  });
});
