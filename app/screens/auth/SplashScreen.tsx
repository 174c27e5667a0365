/*
 * Draws the logo and, when the store holds a start-up error, that error's message with a retry
 * button. The component keeps no state of its own: the button dispatches the start-up action, and
 * the failure block goes away once the error is cleared in the store. Leaving this route is not
 * handled here. Separately, each time the screen gains focus it is reported to analytics.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@/components/AppButton';
import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectStartUpError } from '@/state/auth/selectors';
import { StartupActions } from '@/state/startup/startupActions';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { splashLogo } from './authImages';

/**
 * The stack's first route: the logo while start-up runs. When the settings cannot be had it
 * says why and offers to try again, instead of holding the logo for ever.
 */
export function SplashScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const startUpError = useSelector(selectStartUpError);

  // The callback must keep its identity through useCallback; otherwise the effect would run again
  // on each render, such as when the error appears or clears, and report the screen again.
  useFocusEffect(
    useCallback(() => {
      // Kept as a statement in a block, so the effect returns undefined: a focus effect may return
      // nothing but a cleanup function, not a promise. The result is not awaited, so drawing does
      // not depend on it.
      void AnalyticsService.setScreen(ScreenList.splashScreen);
    }, []),
  );

  return (
    <View style={styles.root}>
      <Image source={splashLogo()} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
      {startUpError ? (
        <View style={styles.failure}>
          <Text style={styles.message} accessibilityRole="alert">
            {startUpError.message}
          </Text>
          <AppButton
            title="Reintentar"
            backgroundColor={Colors.white}
            textColor={Colors.primaryDark}
            height={44}
            containerStyle={styles.retry}
            onPress={() => dispatch(StartupActions.startup())}
          />
        </View>
      ) : null}
    </View>
  );
}

export default SplashScreen;

/**
 * On iOS the content starts at the top and the logo is pushed down by 100; elsewhere it is centred
 * without a margin. The two platform checks belong together and should change together.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: Platform.OS === 'ios' ? 'flex-start' : 'center',
  },
  logo: { width: 300, height: 300, marginTop: Platform.OS === 'ios' ? 100 : 0 },
  failure: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: Metrics.xLarge },
  message: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body1,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: Metrics.large,
  },
  retry: { alignSelf: 'stretch' },
});
