/*
 * Shows a movement's insured person with the date and time of opening, the person's health cards
 * and the medicine limits. The person comes from the route's itemData; the document number in it
 * is turned into two requests, dispatched when the screen mounts and again when itemData changes.
 * The answers come back through the medicine slice of the store, where cards and limits have
 * separate loading and error fields. Each block can therefore load, fail and be retried without
 * the other.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, ReadView, UserIcon } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { MedicineActions } from '@/state/medicine/MedicineActions';
import type { MedicineState } from '@/state/medicine/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { isRecord } from '@/utils/ObjectUtil';

import { documentDigits, movementCardRequests } from './cardRequests';
import { CardList, MedicineLimits } from './components/CardBlocks';
import { timeText, todayText } from './healthCards';

export interface MovementCardScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'MovementCard'>, 'params'>;
}

// the route is opened from outside (a walk or a link): its person is read, not trusted
function personaOf(itemData: unknown): Record<string, unknown> {
  // Anything that is not a record, at either level, ends as an empty object. The screen then still
  // draws, with a blank name and document, and its requests carry "" and 0.
  const persona = isRecord(itemData) ? itemData.persona : undefined;
  return isRecord(persona) ? persona : {};
}

const selectMedicine = (state: { medicine: MedicineState }) => state.medicine;

/**
 * Only undefined and null become "". Other falsy values keep their text, so 0 gives "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The health cards and medicine limits of a movement's insured person. */
export function MovementCardScreen({ route }: MovementCardScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  // data, isLoading and error belong to the medicine limits; card, cardLoading and cardError
  // belong to the cards.
  const { data, isLoading, error, card, cardLoading, cardError } = useSelector(selectMedicine);
  // The initializer runs once per mount, so Fecha and Hora stay at the opening moment however
  // often the store redraws the screen.
  const [drawnAt] = useState(() => new Date());
  const persona = personaOf(route.params?.itemData);
  const name = text(persona.nombreAsegurado);

  // before the first paint: the slice may still hold another person's cards. Asked again only
  // when the screen is handed another person, never on focus.
  const itemData = route.params?.itemData;
  // Built on each render for the retry callbacks below. For "001-1234567-8" the limits are asked
  // with "00112345678"; the cards are asked with the document as written, numeroCarnet 0 because
  // the dashes make Number give NaN, and the parts "001" and "1234567".
  const requests = movementCardRequests(persona.numeroDocumentoAsegurado);
  const askLimits = () => dispatch(MedicineActions.getMedicine(requests.medicine));
  const askCards = () => dispatch(MedicineActions.getInsuredCard(requests.card));
  useLayoutEffect(() => {
    // The request is worked out again from itemData rather than taken from the render's requests
    // object, which is new on every render: as a dependency, that object would dispatch again
    // after each store update. The comparison is by identity, so an equal but newly built itemData
    // does ask again.
    const asked = movementCardRequests(personaOf(itemData).numeroDocumentoAsegurado);
    dispatch(MedicineActions.getMedicine(asked.medicine));
    dispatch(MedicineActions.getInsuredCard(asked.card));
  }, [dispatch, itemData]);

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <View style={styles.person}>
        <UserIcon width={80} height={80} />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.document}>{documentDigits(persona.numeroDocumentoAsegurado)}</Text>
      </View>
      <View style={styles.band}>
        <View style={styles.moment}>
          <Text style={styles.label}>Fecha</Text>
          <Text style={styles.value}>{todayText(drawnAt)}</Text>
        </View>
        <View style={styles.moment}>
          <Text style={styles.label}>Hora</Text>
          <Text style={styles.value}>{timeText(drawnAt)}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ReadView read={{ loading: cardLoading, error: cardError, retry: askCards }} style={styles.block}>
          <CardList cards={card} name={name} />
        </ReadView>
        <ReadView read={{ loading: isLoading, error, retry: askLimits }} style={styles.block}>
          <MedicineLimits limits={Array.isArray(data) ? data : []} light />
        </ReadView>
      </ScrollView>
    </View>
  );
}

// Opens the screen from code that has no navigation prop. The itemData key must match the one the
// component reads from route.params, otherwise the person comes out empty.
MovementCardScreen.show = (itemData: unknown) => NavigationService.navigate('MovementCard', { itemData });

export default MovementCardScreen;

const styles = StyleSheet.create({
  // each block as tall as what it draws: the two stack in the scroll, never over each other
  block: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  screen: { flex: 1, backgroundColor: Colors.primary },
  person: { alignItems: 'center', gap: Metrics.small, paddingVertical: Metrics.mMd },
  name: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.white, textAlign: 'center' },
  document: { fontFamily: FontFamily.regular, fontSize: 15, color: Colors.white },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.middleTransparent,
    paddingVertical: Metrics.mMd,
  },
  moment: { alignItems: 'center' },
  label: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.white },
  value: { fontFamily: FontFamily.regular, fontSize: 15, color: Colors.white },
  scroll: { padding: Metrics.mXl, gap: Metrics.mLg },
});
