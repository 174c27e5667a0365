import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, ReadFailure, type ReadState } from '@/components';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { goTo } from '@/navigation/SideMenu';
import { selectUser } from '@/state/auth/selectors';
import { Creators } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import { Colors, FontFamily, Metrics } from '@/theme';
import { CotizadorColors } from '@/theme/cotizador/CotizadorColors';
import { Entypo } from '@/theme/icons';

import { logLifeStep } from './collectiveLifeAnalytics';

function MenuItem({
  title,
  onPress,
  disabled,
  loading,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      <Text style={styles.itemTitle}>{title}</Text>
      {loading ? (
        <ActivityIndicator size="small" color={CotizadorColors.verde} />
      ) : (
        <Entypo name="chevron-right" size={24} color={Colors.txtDetail} />
      )}
    </TouchableOpacity>
  );
}

// the dashboard's home tab: the bare "Dashboard" shows what the drawer showed last (the request menu
// once "Vida Individual" was opened), whose arrow comes back here
const toHome = () => NavigationService.navigate('Dashboard', { screen: 'Dashboard', params: { screen: 'Dashboard' } });

/** The life products: individual life (the service-desk menu) or collective life (its login, then the wizard). */
export default function PerenniaScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { loginIsLoading, loginData, loginError } = useSelector((state: RootState) => state.cotizadorVidaColectivo);
  const requested = useRef(false);
  // a failed login is said under its item only after a press here, not for one made elsewhere
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    if (requested.current && !loginIsLoading && Object.keys(loginData).length > 0) {
      // cleared once the wizard opens, so a later re-login does not open it again
      requested.current = false;
      goTo('VidaColectivo');
    }
  }, [loginIsLoading, loginData]);

  const collective = () => {
    dispatch(Creators.postLoginCotizadorVidaColectivo());
    requested.current = true;
    setAsked(true);
    dispatch(Creators.inicializarCotizadorVidaColectivo(undefined));
    logLifeStep('CotizarVidaColectivo', user?.usuario);
  };

  const login: ReadState = { loading: loginIsLoading, error: loginError, retry: collective };

  return (
    <View style={styles.root}>
      <HeaderBar iconName="arrow-back" onPressIcon={toHome} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Productos Perennia
        </Text>
        <Text style={styles.subtitle}>Cuido tu futuro y el de tu familia</Text>
        <MenuItem
          title="Vida Individual"
          // the request menu is a drawer route: reached through the drawer this stack screen covers
          onPress={() => NavigationService.navigate('Dashboard', { screen: 'JirahOptions', params: undefined })}
        />
        <MenuItem title="Vida Colectivo" onPress={collective} disabled={loginIsLoading} loading={loginIsLoading} />
        {asked && !loginIsLoading && loginError ? <ReadFailure read={login} label="Vida Colectivo" /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Metrics.mXl },
  title: { fontFamily: FontFamily.bold, fontSize: 22, color: CotizadorColors.verde },
  subtitle: { fontFamily: FontFamily.light, fontSize: 16, color: Colors.txtDetail, marginBottom: Metrics.mXl },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.graySearch,
  },
  itemTitle: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txt },
});
