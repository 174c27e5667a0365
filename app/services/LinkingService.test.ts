import { Platform } from 'react-native';

import { linking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/fake';
import { Colors } from '@/theme';

import { LinkingService, telLink, whatsappLink } from './LinkingService';

jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));

const phone = linking as FakeLinking;
// what the navigator hands over: the app's web view screen
const navigate = jest.fn();
LinkingService.setWebViewOpener((url) => navigate('WebView', { url }));
const openedUrls = () => phone.opened.map((entry) => entry.url);

beforeEach(() => {
  phone.reset();
  navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined); // the development log
});

afterEach(() => jest.restoreAllMocks());

describe('link building', () => {
  it.each([
    ['8095551234', 'tel:8095551234'],
    ['(809) 555-1234', 'tel:8095551234'],
    ['+1 809 555 1234', 'tel:18095551234'],
    ['809;555&text=x', 'tel:809555'],
    [8095551234, 'tel:8095551234'],
    [null, 'tel:'],
  ])('calls %p through %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it('puts the country code before the digits and encodes the text of a chat', () => {
    expect(whatsappLink('809-555-1234')).toBe('whatsapp://send?text=Hola&phone=18095551234');
    expect(whatsappLink('8095551234', 'Hola & adiós?')).toBe(
      'whatsapp://send?text=Hola%20%26%20adi%C3%B3s%3F&phone=18095551234',
    );
  });
});

describe('LinkingService on a phone', () => {
  it('dials and writes through tel: and mailto:', async () => {
    await LinkingService.call('809-555-1234');
    await LinkingService.sendEmail(' soporte@corvanta.do ');
    expect(openedUrls()).toEqual(['tel:8095551234', 'mailto:soporte@corvanta.do']);
  });

  it('leaves alone a link the phone cannot open', async () => {
    phone.openable = [];
    await expect(LinkingService.call('8095551234')).resolves.toBeUndefined();
    expect(phone.opened).toEqual([]);
  });

  it('opens the WhatsApp chat of the eleven-digit number when WhatsApp is there', async () => {
    phone.openable.push('whatsapp:');
    await LinkingService.sendMessageWhatsapp('8095551234');
    expect(openedUrls()).toEqual(['whatsapp://send?text=Hola&phone=18095551234']);
  });

  it.each([
    ['ios', 'itms-apps:', 'itms-apps://apps.apple.com/app/id310633997'],
    ['android', 'market:', 'market://details?id=com.whatsapp'],
  ])('on %s without WhatsApp opens its store app page', async (os, scheme, page) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    phone.openable.push(scheme);
    await LinkingService.sendMessageWhatsapp('8095551234');
    expect(openedUrls()).toEqual([page]);
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id310633997'],
    ['android', 'https://play.google.com/store/apps/details?id=com.whatsapp'],
  ])('on %s without WhatsApp nor store app opens the store web page', async (os, page) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await LinkingService.sendMessageWhatsapp('8095551234');
    expect(openedUrls()).toEqual([page]);
  });

  it('opens pages in the in-app browser on iOS, tinted with the brand colours', async () => {
    await LinkingService.open('https://corvanta.do/ayuda');
    expect(phone.opened).toEqual([
      {
        url: 'https://corvanta.do/ayuda',
        how: 'browser',
        colors: { tintColor: Colors.white, barTintColor: Colors.primary },
      },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('falls back to the web view screen on iOS without an in-app browser', async () => {
    phone.inAppBrowser = false;
    await LinkingService.open('https://corvanta.do/ayuda');
    expect(navigate).toHaveBeenCalledWith('WebView', { url: 'https://corvanta.do/ayuda' });
  });

  it('never uses the in-app browser on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await LinkingService.open('https://corvanta.do/ayuda');
    expect(phone.opened).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('WebView', { url: 'https://corvanta.do/ayuda' });
  });

  it.each([['javascript:alert(1)'], ['file:///data/user'], [''], [undefined]])(
    'opens nothing for %p, which is not a web address',
    async (url) => {
      await LinkingService.open(url);
      expect(phone.opened).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
