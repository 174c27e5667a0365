/*
 * Loads the tutorials on each focus and lists them in pages, with a search by title. The screen
 * dispatches a request for the videos, then a filter request whenever the videos or the query
 * change, and reads the filtered list back from the auth state. That list is copied into local
 * state one page at a time, and a new list resets the paging. Pressing a card reports the event
 * and opens the detail screen with the whole record.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton, CustomLoading, EmptyListText, ErrorView, HeaderBar, SearchBar, useAfterMount } from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { messageOf } from '@/components/errorMessage';
import { ErrorCodes } from '@/services/ErrorCodes';
import { TutorialsActions } from '@/state/tutorials/TutorialsActions';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import type { AuthState } from '@/state/auth/types';
import { Colors, Metrics, screenTitleText } from '@/theme';
import type { Tutorial } from '@/state/tutorials/types';

import { TutorialCard } from './components/TutorialCard';
import { firstPage, hasMore, nextPage } from './tutorialPages';

/**
 * Despite their subject, the tutorials, their filtered list, the loading flag and the error are
 * all read from the auth slice.
 */
type State = { auth: AuthState };

/** The tutorial videos, searched by title and shown in pages. */
export function TutorialsScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const user = useSelector((state: State) => state.auth.user);
  const tutorials = useSelector((state: State) => state.auth.tutorials);
  const tutorialsList = useSelector((state: State) => state.auth.tutorialsList);
  const tutorialsLoading = useSelector((state: State) => state.auth.tutorialsLoading);
  const tutorialsError = useSelector((state: State) => state.auth.tutorialsError);
  // a document without videos is an empty list; any other failure is shown as one, with a retry
  const failed = !!tutorialsError && String(tutorialsError.code) !== String(ErrorCodes.NOT_FOUND_RECORDS.code);

  // The part of the filtered list now on screen. The page counts the pages in it and stays 0 until
  // a first list arrives, so shown and page have to change together.
  const [shown, setShown] = useState<Tutorial[]>([]);
  const [page, setPage] = useState(0);
  const [query, setQuery] = useState('');
  const userName = user?.usuario;

  // every focus reloads the videos and starts the search again
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again when it gets a new function.
      // Without that, each render would send another request; as it is, only a new focus or a
      // changed user name does.
      AnalyticsService.setEvent(ScreenList.tutorialsList, 'Consulta Lista Tutoriales', {
        [AnalitycPropertyList.userName]: userName,
      });
      dispatch(TutorialsActions.getTutorials(undefined));
      setQuery('');
    }, [dispatch, userName]),
  );

  // The new videos also need filtering, not just a new query, because the list on screen is built
  // from the filtered result.
  useAfterMount(() => {
    dispatch(TutorialsActions.getFilterTutorials({ query }));
  }, [tutorials, query]);

  // a new filtered list starts again at its first page; the list held at mount is not shown
  const [seenList, setSeenList] = useState(tutorialsList);
  // Compares references while rendering, so React renders again with the new page before the old
  // cards are painted. Storing the list as seen ends the cycle; without that line this branch
  // would run on every render.
  if (tutorialsList !== seenList) {
    setSeenList(tutorialsList);
    setShown(firstPage<Tutorial>(tutorialsList));
    setPage(1);
  }

  const loadMore = () => {
    // With 53 videos the shown list grows from 26 to 51 and then to 53.
    const next = nextPage<Tutorial>(tutorialsList, shown, page);
    // An unchanged page number means there was nothing to add, so the state is left alone.
    if (next.page === page) return;
    setShown(next.shown);
    setPage(next.page);
  };

  const openTutorial = (tutorial: Tutorial) => {
    AnalyticsService.setEvent(ScreenList.tutorialDetail, 'Consulta Detalle Tutorial', {
      [AnalitycPropertyList.userName]: userName,
      [AnalitycPropertyList.titulo_tutorial]: tutorial.title,
    });
    // The detail screen reads the title and the address from this record, so it is passed whole
    // and not as an id.
    navigation.navigate('TutorialDetail', { tutorial });
  };

  // Loading is tested before the failure, so an error kept from an earlier read does not cover the
  // loader during a retry. The empty text appears only when neither applies.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <Text style={styles.title} accessibilityRole="header">
        Tutoriales
      </Text>
      <SearchBar
        value={query}
        onValueChange={setQuery}
        disabled={tutorialsLoading}
        showFilter={false}
        containerStyle={styles.search}
      />
      {tutorialsLoading ? (
        <CustomLoading size="small" color={Colors.primary} />
      ) : failed ? (
        <ErrorView
          error={messageOf(tutorialsError)}
          tryAgain={() => dispatch(TutorialsActions.getTutorials(undefined))}
          tryAgainText={RETRY_TEXT}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {shown.length === 0 ? (
            <EmptyListText />
          ) : (
            shown.map((item, index) => (
              <TutorialCard
                key={String(item?.id ?? `tutorial-${index}`)}
                title={item?.title}
                onPress={() => openTutorial(item)}
              />
            ))
          )}
          {hasMore(tutorialsList, shown) ? (
            <AppButton title="Cargar más" onPress={loadMore} containerStyle={styles.more} />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: {
    ...screenTitleText,
    marginHorizontal: Metrics.mMd,
    marginVertical: Metrics.mMd,
  },
  search: { marginHorizontal: Metrics.mMd, marginBottom: Metrics.mMd },
  content: { paddingBottom: Metrics.xLarge },
  more: { marginVertical: Metrics.mMd },
});

export default TutorialsScreen;
