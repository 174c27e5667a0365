/*
 * Draws the sign-in form and passes the typed credentials to the `auth.login` endpoint, whose
 * loading state returns through the store. A failure comes back to a callback that compares the
 * sent credentials with the fields before it shows anything. A message left in the route by an
 * ended session is shown by an effect that first removes it. Two links open one information sheet,
 * and the link pressed is remembered so that accepting can name the right analytics event before
 * the web office opens. Logo and form are animated apart from this, by keyboard events.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton } from '@/components/AppButton';
import { KeyboardAwareContainer } from '@/components/KeyboardAwareContainer';
import type { ModalizeHandle } from '@/components/ModalizeScreen';
import type { AppStackParamList } from '@/navigation/routes';
import { splashScreen } from '@/platform/splashScreen';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { LinkingService } from '@/services/LinkingService';
import { selectAuth } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { formLogo } from './authImages';
import { InformationSheet } from './components/InformationSheet';
import { LoginField } from './components/LoginField';
import { showFailure } from './showFailure';

/**
 * These strings end up in the analytics event name, so renaming one changes what is reported.
 */
export type LoginOption = 'Olvido_Contraseña' | 'Registro';

const MAX_LENGTH = 50;
const KEYBOARD_MS = 300;
/**
 * Vertical shift in layout units: the block rests 120 below its place and rises to 20 while the
 * keyboard is up.
 */
const OFFSET = { open: 120, keyboard: 20 };
/**
 * At 0.5 the 40-high logo is drawn 20 high, but its layout box keeps its size, because a transform
 * doesn't move its neighbours.
 */
const LOGO_SCALE = { open: 1, keyboard: 0.5 };

/** Logo and form move up and the logo shrinks while the keyboard is shown. */
function useKeyboardLift() {
  // The lazy initialiser creates each animated value once. A new value on a later render would cut
  // the link between the view and the running animation.
  const [offset] = useState(() => new Animated.Value(OFFSET.open));
  const [logoScale] = useState(() => new Animated.Value(LOGO_SCALE.open));

  useEffect(() => {
    // The web has no native animation driver. Elsewhere it can be used because both values feed
    // transforms, which that driver supports.
    const useNativeDriver = Platform.OS !== 'web';
    // Runs both animations side by side over the same 300 ms, so the shift and the scaling start
    // and end together.
    const run = (toOffset: number, toScale: number) =>
      Animated.parallel([
        Animated.timing(offset, { toValue: toOffset, duration: KEYBOARD_MS, useNativeDriver }),
        Animated.timing(logoScale, { toValue: toScale, duration: KEYBOARD_MS, useNativeDriver }),
      ]).start();
    // iOS announces the keyboard before it moves, which lets the form travel along with it;
    // Android reports it only once it is shown or hidden.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, () => run(OFFSET.keyboard, LOGO_SCALE.keyboard));
    const hidden = Keyboard.addListener(hideEvent, () => run(OFFSET.open, LOGO_SCALE.open));
    // Without the removal, listeners would outlive the screen and keep animating values that
    // nobody draws.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset, logoScale]);

  return { offset, logoScale };
}

/** Sign-in with the web office's user name and password; the login worker does the rest. */
export function Login(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<AppStackParamList, 'Login'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'Login'>>();
  const { isLoading } = useSelector(selectAuth);
  const { height } = useWindowDimensions();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [optionPage, setOptionPage] = useState<LoginOption | ''>('');

  const passwordInput = useRef<TextInput>(null);
  const sheet = useRef<ModalizeHandle>(null);
  // an attempt's failure shows unless the user has typed since sending it
  const attempt = useEndpoint('auth.login', {
    // `sent` is what the attempt carried, while `username` and `password` are what the fields
    // hold. If "Otra#2026" was sent and the field now reads "Otra#2027", the failure is dropped.
    // Typing a character and deleting it again makes them equal, so the message shows.
    onFailure: (error, sent) => {
      if (sent?.username === username && sent?.password === password) showFailure(error.message);
    },
  });
  const { offset, logoScale } = useKeyboardLift();

  // Runs after the first render has been committed, so the launch screen gives way to a form that
  // already exists.
  useEffect(() => {
    splashScreen.hide();
  }, []);

  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.login);
    }, []),
  );

  // why the session was ended for the user, once
  const endedMessage = route.params?.message;
  // Clearing the parameter runs this effect again, and that second pass stops at the first check
  // because the message is now undefined. It also means that the same text, set again later,
  // counts as a change and is shown again.
  useEffect(() => {
    if (typeof endedMessage !== 'string' || endedMessage === '') return;
    navigation.setParams({ message: undefined });
    showFailure(endedMessage);
  }, [endedMessage, navigation]);

  const signIn = () => {
    // A press during a running attempt is dropped here, so it sends neither a second request nor a
    // second event.
    if (isLoading) return;
    void AnalyticsService.setEvent(ScreenList.login, 'Inicio de Sesión', {
      [AnalitycPropertyList.userName]: username,
    });
    // Empty fields are sent as well; there is no check on this side, and the "required" failure
    // arrives through `onFailure` like the others.
    attempt.run({ username, password, target: 'EXTERNAL' });
  };

  // Stores the option before opening, since `goToWebOffice` runs later, from the sheet, and has no
  // other way to know which link was pressed.
  const openSheet = (option: LoginOption) => {
    setOptionPage(option);
    sheet.current?.open();
  };

  // Choosing "Registro" gives the event "Botón Registro". The option affects just the event; the
  // address is the same for both links.
  const goToWebOffice = () => {
    void AnalyticsService.setEvent(ScreenList.login, `Botón ${optionPage}`);
    void LinkingService.open(env.OFVUrlLogin);
  };

  // The sheet sits beside the scrolling container rather than inside it, so it neither scrolls nor
  // shifts with the form. Its height is two thirds of the window: 600 for a window 900 high.
  return (
    <View style={styles.root}>
      <KeyboardAwareContainer color={Colors.white} keyboardShouldPersistTaps="handled">
        <Animated.View style={[styles.block, { transform: [{ translateY: offset }] }]}>
          <Animated.Image
            source={formLogo()}
            resizeMode="contain"
            style={[styles.logo, { transform: [{ scale: logoScale }] }]}
            accessibilityLabel="Logo"
          />
          <Text style={styles.title} accessibilityRole="header">
            App Corvanta
          </Text>
          <View style={styles.form}>
            <LoginField
              icon="user"
              placeholder="Usuario"
              value={username}
              onChangeText={setUsername}
              maxLength={MAX_LENGTH}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordInput.current?.focus()}
            />
            <LoginField
              ref={passwordInput}
              icon="lock"
              placeholder="Contraseña"
              value={password}
              onChangeText={setPassword}
              maxLength={MAX_LENGTH}
              secureTextEntry
            />
            <AppButton
              title="Acceder"
              onPress={signIn}
              isLoading={isLoading}
              height={48}
              containerStyle={styles.button}
            />
            <Pressable accessibilityRole="link" onPress={() => openSheet('Olvido_Contraseña')} style={styles.link}>
              <Text style={styles.linkText}>¿Olvidaste tu usuario o contraseña?</Text>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => openSheet('Registro')} style={styles.link}>
              <Text style={[styles.linkText, styles.linkStrong]}>Recuperala aquí</Text>
            </Pressable>
          </View>
        </Animated.View>
      </KeyboardAwareContainer>
      <InformationSheet
        ref={sheet}
        height={(height * 2) / 3}
        onAccept={goToWebOffice}
        onCancel={() => sheet.current?.close()}
      />
    </View>
  );
}

export default Login;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  block: { alignItems: 'center', paddingHorizontal: Metrics.xLarge, paddingBottom: Metrics.xxLarge },
  logo: { height: 40, width: 240 },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.primaryDark,
    marginTop: Metrics.large,
    marginBottom: Metrics.xLarge,
  },
  form: { alignSelf: 'stretch' },
  button: { marginHorizontal: 0, marginTop: Metrics.medium, marginBottom: Metrics.large },
  link: { alignItems: 'center', paddingVertical: Metrics.small },
  linkText: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  linkStrong: { fontFamily: FontFamily.bold, color: Colors.primary },
});
