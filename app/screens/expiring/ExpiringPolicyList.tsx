/*
 * Loads and lists the policies of one kind, to suspend or to cancel, for the signed-in user.
 * Mounting starts the load, which ends in either rows or a failure, and both turn the loading flag
 * off. Those three states are bundled into one read object that ReadView takes together with the
 * retry. Pressing a row opens the detail screen with the whole policy as its parameter.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyListText, HeaderBar, ReadView } from '@/components';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { devLog } from '@/services/devLog';
import { ErrorCodes } from '@/services/ErrorCodes';
import { ExpiringPoliciesApi, ExpiringPoliciesError, type ExpiringKind } from '@/services/ExpiringPoliciesApi';
import { NavigationService } from '@/navigation/NavigationService';
import { selectUser } from '@/state/auth/selectors';
import { Colors, FontFamily, Metrics } from '@/theme';
import { MaterialCommunityIcons, MaterialIcons } from '@/theme/icons';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

import type { ExpiringPolicy } from './expiringFormat';

/**
 * The two answers carry their rows under different names. Typing the record by ExpiringKind makes
 * the compiler demand an entry for any kind added later.
 */
const LIST_FIELD: Record<ExpiringKind, string> = {
  layoff: 'detallePolizasQuelmoSeguros',
  cancel: 'proximosCancelarQuelmoSeguros',
};

/** The list of one kind: loaded once on mount; a failure says why, with "Reintentar", instead of spinning on. */
export function ExpiringPolicyList({ kind, heading }: { kind: ExpiringKind; heading: string }): React.JSX.Element {
  const user = useSelector(selectUser);
  // on from the first drawing: the list loads as soon as it is mounted
  const [isLoading, setIsLoading] = useState(true);
  // Load never clears this itself; only the retry does.
  const [failure, setFailure] = useState<ErrorInfo | null>(null);
  const [policies, setPolicies] = useState<ExpiringPolicy[]>([]);

  // Its identity changes only with kind, and the effect below depends on it, so drawing again does
  // not load again. It catches its own errors, which is why callers can drop the promise with
  // void.
  const load = useCallback(async () => {
    try {
      const body = await ExpiringPoliciesApi.getExpiringPolicies(kind, user?.numeroDocumentoIntermediario);
      if (kind === 'cancel') devLog('PoliciesCancel', body);
      // An answer without this field, or with something other than an array there, ends as an
      // empty list and not as a failure. An answer that is null or undefined throws here and is
      // caught below as a server error.
      const list = body[LIST_FIELD[kind]];
      // a null row carries nothing to draw or open
      setPolicies(Array.isArray(list) ? list.filter(isRecord) : []);
      setIsLoading(false);
    } catch (error) {
      devLog(kind, error instanceof Error ? error.message : String(error));
      setIsLoading(false);
      // Only the service's own error type carries a problem to show; anything else thrown, such as
      // a TypeError while reading the answer, is shown as a server error.
      setFailure(error instanceof ExpiringPoliciesError ? error.problem : ErrorCodes.SERVER_ERROR);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind]);

  useEffect(() => {
    // the states change only once the answer is in
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const read = {
    loading: isLoading,
    error: failure,
    // Both states are reset before asking again: the flag brings the loader back, and without
    // clearing the failure a successful second answer would still leave the old error set.
    retry: () => {
      setIsLoading(true);
      setFailure(null);
      void load();
    },
  };

  // The index is added to the key because a policy number may be missing or repeated: two rows
  // numbered 500 get the keys 5000 and 5001. Texts go through textOf since the rows were only
  // checked to be records, not for the types of their fields.
  const rows = (
    <ReadView read={read}>
      <FlatList
        data={policies}
        keyExtractor={(item, index) => `${textOf(item?.numeroPoliza)}${index}`}
        ListEmptyComponent={<EmptyListText />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => NavigationService.push('PolicyDetail', { policy: item })}
          >
            <MaterialCommunityIcons name="file-document-outline" size={26} color={Colors.primary} />
            <View style={styles.rowText}>
              <Text style={styles.name}>{textOf(item?.nombreCliente)}</Text>
              <Text style={styles.number}>{textOf(item?.numeroPoliza)}</Text>
            </View>
            <MaterialIcons name="chevron-right" size={24} color={Colors.txtDetail} />
          </Pressable>
        )}
      />
    </ReadView>
  );

  // The header and heading stay outside ReadView, so the way back is there while loading and after
  // a failure.
  return (
    <View style={styles.screen}>
      <HeaderBar
        iconName="arrow-back"
        title="Pólizas"
        rightIcon={<MaterialIcons name="search" size={24} color={Colors.white} />}
        rightIconLabel="Buscar"
      />
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.list}>{rows}</View>
    </View>
  );
}

/**
 * The list's flex of 1 gives it the height left under the header and heading, which the FlatList
 * needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  heading: {
    fontFamily: FontFamily.bold,
    fontSize: 16,
    color: Colors.txt,
    marginHorizontal: Metrics.mXl,
    marginVertical: Metrics.mMd,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mXl,
    paddingVertical: Metrics.mMd,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  rowText: { flex: 1, marginLeft: Metrics.mMd },
  name: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  number: { fontFamily: FontFamily.regular, fontSize: 13, color: Colors.txtDetail },
});
