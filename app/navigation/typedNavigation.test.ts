import type { NavigationProp } from '@react-navigation/native';

import { NavigationService } from './NavigationService';

// The compiler checks these: each `@ts-expect-error` fails the type-check if the call were accepted.
function serviceCalls(): void {
  NavigationService.navigate('WebView', { url: 'https://corvanta.do' });
  NavigationService.navigate('Notifications');
  NavigationService.navigateAndReset('Pin', { isFirstCode: true });
  // @ts-expect-error not a route of the table
  NavigationService.navigate('NoExiste');
  // @ts-expect-error "WebView" needs its address
  NavigationService.navigate('WebView');
  // @ts-expect-error a parameter of the wrong type
  NavigationService.navigate('PdfScreen', { filePath: 1, title: 'Póliza' });
  // @ts-expect-error a reset goes to a route of the stack, not of the drawer
  NavigationService.navigateAndReset('SelectCode');
}

function screenCalls(navigation: NavigationProp<ReactNavigation.RootParamList>): void {
  navigation.navigate('PdfScreen', { filePath: '/a.pdf', title: 'Póliza' });
  // @ts-expect-error not a route of the table
  navigation.navigate('NoExiste');
  // @ts-expect-error "TutorialDetail" needs its video
  navigation.navigate('TutorialDetail');
}

describe('typed navigation', () => {
  it('is checked by the compiler; the calls are never run', () => {
    expect([serviceCalls, screenCalls]).toHaveLength(2);
  });
});
