/*
 * Loads the signed-in user's links on mount and lets one of them be picked as the working code.
 * Requests and results travel through the store: load() dispatches the query, the selector brings
 * back data, isLoading and error, and ReadView receives all of these with load as its retry. A
 * press dispatches the user together with the chosen link, and this component does no navigation
 * of its own afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, ReadView } from '@/components';
import { selectSelectedCode, selectUser } from '@/state/auth/selectors';
import type { LinkRecord } from '@/state/auth/types';
import { CodeActions } from '@/state/selectedCode/CodeActions';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { capitalize } from '@/utils/StringUtil';

import { CodeRow } from './components/CodeRow';

/** "Mis Códigos": the user's active intermediary links; the one pressed becomes the working code. */
export function SelectCode(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const { data, isLoading, error } = useSelector(selectSelectedCode);

  // Shared by the mount effect and the retry. It depends on the two document fields and not on the
  // whole user, so a change of working code does not rebuild it.
  const load = useCallback(() => {
    dispatch(
      CodeActions.getUserCodes({
        documento: user.numeroDocumentoIntermediario,
        tipoDocumento: user.tipoDocumentoIntermediario,
      }),
    );
  }, [dispatch, user.numeroDocumentoIntermediario, user.tipoDocumentoIntermediario]);

  useEffect(() => {
    load();
    // once on mount; a retry loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    // without a working code there is nothing to go back to but the PIN
    if (!user.vinculaciones) navigation.navigate('Pin');
    else navigation.goBack();
  };

  // total is written after the spread, so it replaces any total the link carries: picking one of
  // three loaded links stores total 3. Presses during a load are dropped, which keeps the count
  // from being taken while the list is being fetched.
  const choose = (link: LinkRecord) => {
    if (isLoading) return;
    dispatch(CodeActions.updateUserInfo({ user, vinculaciones: { ...link, total: data.length } }));
  };

  // Keys are row positions, so links with a repeated or missing code still get distinct keys. A
  // missing code is shown as an empty string instead of "null" or "undefined".
  const content = (
    <ReadView read={{ loading: isLoading, error, retry: load }}>
      <FlatList
        data={data}
        keyExtractor={(_link, index) => String(index)}
        renderItem={({ item }) => (
          <CodeRow
            code={String(item.codigoVinculacion ?? '')}
            type={capitalize(item.tipoVinculacion)}
            onPress={() => choose(item)}
          />
        )}
      />
    </ReadView>
  );

  return (
    <View style={styles.root}>
      <HeaderBar title="Mis Códigos" iconName="arrow-back" onPressIcon={back} />
      <Text style={styles.hint}>
        {isLoading ? 'Buscando vinculaciones' : 'Selecciona uno de tus códigos para continuar'}
      </Text>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

export default SelectCode;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  hint: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body1,
    color: Colors.txtDetail,
    textAlign: 'center',
    paddingVertical: Metrics.large,
    paddingHorizontal: Metrics.large,
  },
  content: { flex: 1 },
});
