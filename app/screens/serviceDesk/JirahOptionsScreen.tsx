/*
 * Draws the menu of individual-life requests and sends each press to its form. Mounting dispatches
 * a read of the request types; the `jira` slice of the store brings back the data, the loading
 * flag and the error, and `menuRowsOf` turns the types into rows. A press reports analytics first
 * and then navigates with the chosen option. A second panel of fixed forms stands outside the
 * read, so a slow or failed answer leaves it usable.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, ReadView } from '@/components';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { JiraActions } from '@/state/serviceDesk/JiraActions';
import type { RequestTypeOption } from '@/state/serviceDesk/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { AntDesign, Entypo, FontAwesome } from '@/theme/icons';

import { deskEvent, deskScreen, userProperty } from './serviceDeskAnalytics';

/**
 * A new icon name needs its own branch in `Icon`; without one it is drawn as the plus circle, with
 * no type error.
 */
type RowIcon = 'plus' | 'addUser' | 'group';

export interface RequestOptionButtonProps {
  title: string;
  icon?: RowIcon;
  iconColor?: string;
  onPress?: () => void;
}

function Icon({ icon, color }: { icon: RowIcon; color: string }) {
  if (icon === 'addUser') return <AntDesign name="user-add" size={26} color={color} />;
  if (icon === 'group') return <FontAwesome name="group" size={22} color={color} />;
  return <AntDesign name="plus-circle" size={26} color={color} />;
}

/** One row of the request menu: icon, title of up to three lines, chevron. */
export function RequestOptionButton({
  title,
  icon = 'plus',
  iconColor = Colors.primary,
  onPress,
}: RequestOptionButtonProps): React.JSX.Element {
  // The label carries the whole title, so a screen reader gets it in full even when the text is
  // cut at three lines, and tests find the row by it.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.icon}>
        <Icon icon={icon} color={iconColor} />
      </View>
      <Text style={styles.rowTitle} numberOfLines={3}>
        {title}
      </Text>
      <Entypo name="chevron-right" size={24} color={Colors.txtDetail} />
    </TouchableOpacity>
  );
}

/**
 * What a row draws and what its press does, kept together so that `press` needs no second switch
 * on the type's id.
 */
interface MenuRow {
  /**
   * Must be unique in the menu. The option's id serves while a type gives one row; type 1015 gives
   * two and sets a suffixed key on each.
   */
  key: string;
  title: string;
  icon: RowIcon;
  /**
   * Colours the icon with `greenEstatus`; rows without it use the primary colour.
   */
  green?: boolean;
  /** The form's screen and event of the row; none for a type the app does not know. */
  screen?: string;
  /**
   * Works only together with `screen`: `press` sends the form's own analytics when both are
   * present.
   */
  event?: string;
  /**
   * Decides the navigation branch in `press`, and with it which title the next screen receives.
   */
  to: 'EmisionLifeScreen' | 'FormListScreen';
}

/** The rows of the kept types, in their order; the beneficiaries' type files two. */
export function menuRowsOf(types: readonly RequestTypeOption[]): (MenuRow & { option: RequestTypeOption })[] {
  // `flatMap` lets one type yield several rows while the desk's order is kept: types 1013, 1015,
  // 1012 give four rows, the two of 1015 side by side. An empty list gives no rows.
  return types.flatMap((option): (MenuRow & { option: RequestTypeOption })[] => {
    // Spread first in each row, so a case can override `key`; `option` stays the untouched type,
    // and both 1015 rows carry the same one.
    const base = { option, key: option.id };
    switch (option.id) {
      // The one type whose request begins with a quotation, hence the different target; the others
      // go straight to the form list.
      case '1012':
        return [
          {
            ...base,
            title: option.name,
            icon: 'plus',
            green: true,
            screen: ScreenList.jiraEmit,
            event: 'Formulario Solicitud Emisión Vida',
            to: 'EmisionLifeScreen',
          },
        ];
      case '1013':
        return [
          {
            ...base,
            title: option.name,
            icon: 'addUser',
            screen: ScreenList.jiraInclusion,
            event: 'Formulario Solicitud Inclusión Dependiente',
            to: 'FormListScreen',
          },
        ];
      case '1014':
        return [
          {
            ...base,
            title: option.name,
            icon: 'group',
            screen: ScreenList.jiraExclusion,
            event: 'Formulario Solicitud Exclusión Dependiente',
            to: 'FormListScreen',
          },
        ];
      // The desk has a single type for both beneficiary requests, so the titles are fixed here
      // instead of taken from `option.name`. The title is also what tells the two apart later:
      // both navigate with option 1015, one as "Designación de beneficiario(s)", the other as
      // "Cambio de beneficiario(s)".
      case '1015':
        return [
          {
            ...base,
            key: '1015-designation',
            title: 'Designación de beneficiario(s)',
            icon: 'group',
            screen: ScreenList.jiraBeneficiaryDesignation,
            event: 'Formulario Solicitud Designación Beneficiario',
            to: 'FormListScreen',
          },
          {
            ...base,
            key: '1015-change',
            title: 'Cambio de beneficiario(s)',
            icon: 'group',
            screen: ScreenList.jiraBeneficiaryChange,
            event: 'Formulario Solicitud Cambio Beneficiario',
            to: 'FormListScreen',
          },
        ];
      // An unlisted id still gets a usable row under the desk's own name. It has no `screen` or
      // `event`, so pressing it reports the choice on the menu and skips the form's analytics.
      default:
        return [{ ...base, title: option.name, icon: 'plus', green: true, to: 'FormListScreen' }];
    }
  });
}

const selectJira = (state: RootState) => state.jira;

/**
 * The fixed forms of the same requests, beside the desk's own rows: the layout of an inclusion, an
 * exclusion or a designation of beneficiaries, to read before filing one. Drawn whatever the desk answers.
 */
const STATIC_FORMS = [
  { title: 'Inclusión', icon: 'addUser', route: 'InclusionScreen' },
  { title: 'Exclusión', icon: 'group', route: 'ExclusionScreen' },
  { title: 'Designación o Cambio', icon: 'group', route: 'DesignationChange' },
] as const satisfies readonly { title: string; icon: RowIcon; route: string }[];

/** Opens the request menu (the life products menu's "Vida Individual"). */
export function show(): void {
  NavigationService.navigate('JirahOptions', undefined);
}

/** The individual-life request menu: one row per request type the desk offers the app. */
export function JirahOptionsScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, isLoading, error } = useSelector(selectJira);

  // Serves both the first read and the retry. Its identity must stay stable, since the effect
  // below depends on it: a new function on each render would dispatch the read again after each
  // render. The braces matter too, as they keep the dispatch result from being returned to the
  // effect as a clean-up.
  const doRequest = useCallback(() => {
    dispatch(JiraActions.getTypeList(undefined));
  }, [dispatch]);

  // The plain name is the dependency, not the user object, so a new object holding the same name
  // does not report the screen again.
  const usuario = user?.usuario;
  // Runs each time the screen gains focus, so coming back from a form counts as another view,
  // while the types are read on mount. `useFocusEffect` needs the memoised callback; an inline one
  // would run again on every render in focus.
  useFocusEffect(
    useCallback(() => {
      deskScreen(ScreenList.jiraOption);
      deskEvent(ScreenList.jiraOption, 'Opciones Vida Individual', userProperty(usuario));
    }, [usuario]),
  );

  useEffect(doRequest, [doRequest]);

  // Reports the choice on the menu, then the form's own screen and event when the row has them,
  // and navigates last.
  const press = (row: MenuRow & { option: RequestTypeOption }) => {
    // The option's name is sent, not the row's title, so both 1015 rows carry the same value here;
    // `row.screen` and `row.event` distinguish them.
    const properties = { ...userProperty(user?.usuario), [AnalitycPropertyList.option]: row.option.name };
    deskEvent(ScreenList.jiraOption, `Selecció Opción ${row.option.name}`, properties);
    if (row.screen && row.event) {
      deskScreen(row.screen);
      deskEvent(row.screen, `${row.event}${row.option.name}`, properties);
    }
    // Separate calls let each route's params be checked against its own type. The form list gets
    // `row.title`, because for 1015 the option's name would not say which of the two requests was
    // picked.
    if (row.to === 'EmisionLifeScreen')
      NavigationService.navigate('EmisionLifeScreen', { option: row.option, title: row.option.name });
    else NavigationService.navigate('FormListScreen', { option: row.option, title: row.title });
  };

  // `menuRowsOf` calls an array method, so anything but an array, such as data not read yet,
  // becomes an empty menu instead of a crash.
  const types = Array.isArray(data) ? data : [];
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.navigate('Perennia', undefined)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Perennia
        </Text>
        <ReadView read={{ loading: isLoading, error, retry: doRequest }} style={styles.readBox}>
          <View style={styles.panel}>
            {menuRowsOf(types).map((row) => (
              <RequestOptionButton
                key={row.key}
                title={row.title}
                icon={row.icon}
                iconColor={row.green ? Colors.greenEstatus : Colors.primary}
                onPress={() => press(row)}
              />
            ))}
          </View>
        </ReadView>
        <Text style={styles.group} accessibilityRole="header">
          Formularios
        </Text>
        <View style={styles.panel}>
          {STATIC_FORMS.map((form) => (
            <RequestOptionButton
              key={form.route}
              title={form.title}
              icon={form.icon}
              onPress={() => NavigationService.navigate(form.route, undefined)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The desk's rows and the fixed forms share `panel` and `row`. A row's bottom border takes the
 * page's background colour, which makes it look like a gap cut into the white panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: { ...screenTitleText, marginBottom: Metrics.mLg, marginLeft: Metrics.small },
  // inside the scrolling column: as tall as the menu or its failure
  readBox: { flex: -1 },
  panel: { backgroundColor: Colors.white, borderRadius: 10, paddingVertical: Metrics.small },
  group: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    color: Colors.txtDetail,
    marginTop: Metrics.mLg,
    marginBottom: Metrics.medium,
    marginLeft: Metrics.small,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.large,
    paddingVertical: Metrics.large,
    borderBottomWidth: 1,
    borderBottomColor: Colors.backgroundColor,
  },
  icon: { width: 40, alignItems: 'center' },
  rowTitle: {
    maxWidth: '80%',
    flex: 1,
    marginLeft: Metrics.medium,
    fontFamily: FontFamily.bold,
    fontSize: 16,
    color: Colors.txtDetail,
  },
});

export default JirahOptionsScreen;
