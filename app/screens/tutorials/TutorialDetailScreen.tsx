/*
 * Shows one tutorial taken from the route params, and shares its address. The video moves from
 * loading to ready or failed, driven by the player's callbacks and by a timer that runs only while
 * it is loading. A retry raises the attempt number and returns to loading, which brings the player
 * back and starts a new timer. Missing or malformed params become an empty record, so the screen
 * still renders, with a text where the player would be.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomLoading, HeaderBar, ReadFailure, type ReadState } from '@/components';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { LINK_COPIED, shareSheet } from '@/platform/shareSheet';
import { VideoPlayer } from '@/platform/video';
import { devLog } from '@/services/devLog';
import type { AuthState } from '@/state/auth/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';
import type { Tutorial } from '@/state/tutorials/types';

import { TutorialCard } from './components/TutorialCard';

type State = { auth: AuthState };

/** Longest wait for the player's ready signal; past it the video counts as unavailable. */
export const videoTiming = { readyTimeoutMs: 20000 };

/**
 * Loading ends in ready or failed. A failed video goes back to loading only through the retry, not
 * through a late ready signal.
 */
type VideoState = 'loading' | 'ready' | 'failed';

const VIDEO_UNAVAILABLE = 'Video no disponible';

/**
 * AbortError is the name the Web Share API gives its rejection when the user closes the sheet.
 */
const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** Opens the share sheet with the video's address (copied where there is no sheet); a dismissed sheet is no failure. */
export async function shareTutorial(tutorial: Tutorial): Promise<void> {
  // The button does not wait for this promise, so a rejected share has to be handled here or it
  // would go unhandled.
  try {
    const outcome = await shareSheet.share({ title: textOf(tutorial.title), url: textOf(tutorial.uri) });
    // Copying leaves nothing to see, so only this outcome gets a message.
    if (outcome === 'copied') Alert.alert('Compartir', LINK_COPIED, [{ text: 'Aceptar' }]);
  } catch (error) {
    if (!isDismissal(error)) devLog('No se pudo compartir el tutorial', error);
  }
}

/** One tutorial: its title, the video (paused until the user starts it) and the share button. */
export function TutorialDetailScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'TutorialDetail'>>();
  // a walk may open the route bare
  const params: Partial<AppRoutesParamList['TutorialDetail']> = route.params ?? {};
  // Anything but a record becomes {}, which leaves the title undefined and the address empty.
  const tutorial: Tutorial = isRecord(params.tutorial) ? params.tutorial : {};
  const tutorialsLoading = useSelector((state: State) => state.auth.tutorialsLoading);
  // An empty address counts as no video below: neither player nor timer, and a plain text without
  // a retry.
  const uri = typeof tutorial.uri === 'string' ? tutorial.uri : '';
  // a small loader above the player until it can show the video; a video that fails or never gets ready is unavailable
  const [video, setVideo] = useState<VideoState>('loading');
  // Works from the current state, so a ready signal that arrives after the time limit leaves the
  // video failed.
  const showVideo = useCallback(() => setVideo((now) => (now === 'failed' ? now : 'ready')), []);
  // Both the player's error and the timeout end here. The function must keep its identity between
  // renders, because the timer effect depends on it and would otherwise start its wait again at
  // each render.
  const videoFailed = useCallback((message: string) => {
    devLog('No se pudo cargar el tutorial', message);
    setVideo('failed');
  }, []);
  // each attempt draws the player anew, so "Reintentar" loads the video again
  const [attempt, setAttempt] = useState(0);
  const videoRead: ReadState = {
    error: { message: VIDEO_UNAVAILABLE },
    // Setting loading is what leaves the failed branch and, through the effect, starts a full new
    // wait. The attempt goes from 0 to 1 on the first retry and gives the player a new key.
    retry: () => {
      setAttempt((n) => n + 1);
      setVideo('loading');
    },
  };
  useEffect(() => {
    // There is nothing to wait for without an address or once the video is ready or failed. The
    // cleanup below cancels the timer when the state changes or the screen unmounts, so a video
    // ready after 3 s is not failed at 20 s.
    if (!uri || video !== 'loading') return undefined;
    // The limit is read when the wait starts, so a changed value counts from the next wait on.
    const timer = setTimeout(() => videoFailed('sin respuesta del video'), videoTiming.readyTimeoutMs);
    return () => clearTimeout(timer);
  }, [uri, video, videoFailed]);

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <Text style={styles.title} accessibilityRole="header">
        Tutoriales
      </Text>
      {tutorialsLoading ? (
        <CustomLoading size="small" color={Colors.primary} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <TutorialCard title={tutorial.title} />
          <View style={styles.player}>
            {uri && video !== 'failed' ? (
              <>
                {video === 'ready' ? null : (
                  <CustomLoading size="small" color={Colors.primary} style={styles.videoLoading} />
                )}
                <VideoPlayer
                  key={attempt}
                  uri={uri}
                  showControls
                  autoPlay={false}
                  style={styles.video}
                  testID="tutorial-video"
                  onReady={showVideo}
                  onError={videoFailed}
                />
              </>
            ) : uri ? (
              <ReadFailure read={videoRead} label="Video" />
            ) : (
              <Text style={styles.noVideo}>{VIDEO_UNAVAILABLE}</Text>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => shareTutorial(tutorial)}
            style={styles.share}
            hitSlop={8}
          >
            <Text style={styles.shareText}>Compartir</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The video has a fixed size of 300 by 300, and the player box centres it along with its loader or
 * the text that replaces it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: {
    ...screenTitleText,
    marginHorizontal: Metrics.mMd,
    marginVertical: Metrics.mMd,
  },
  content: { paddingBottom: Metrics.xLarge },
  player: { alignItems: 'center', marginVertical: Metrics.mMd },
  video: { width: 300, height: 300 },
  videoLoading: { marginBottom: Metrics.mMd },
  noVideo: {
    fontFamily: FontFamily.regular,
    fontSize: 16,
    color: Colors.txtDetail,
    textAlign: 'center',
    padding: Metrics.xLarge,
  },
  share: { alignSelf: 'center', padding: Metrics.mMd },
  shareText: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.primary },
});

export default TutorialDetailScreen;
