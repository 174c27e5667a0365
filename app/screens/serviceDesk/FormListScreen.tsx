/*
 * Draws a service desk request form from the field list the desk returns for the chosen request
 * type, collects entries and documents, and sends them as one request. Opening the screen starts
 * the field read; each field is then turned into a text box, date, dropdown or label. A send has
 * three outcomes: filed with its documents, filed without them, or refused. The second keeps the
 * new request's key, so a retry uploads the files without filing again. Once a request counts as
 * sent, its key locks the form, which stays as a read-only record behind the requests screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  CustomInput,
  CustomLoading,
  DatePickerField,
  DropdownPicker,
  HeaderBar,
  ReadView,
  readFailed,
} from '@/components';
import { AttachmentPicker } from '@/components/attachments';
import { FormActionButton } from '@/components/forms/FormActionButton';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, ScreenList } from '@/services/AnalyticsService';
import { PermissionService } from '@/services/PermissionService';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { documentSlotsOf, formValuesOf, jiraFormRequestOf } from '@/state/serviceDesk/serviceDeskRules';
import type {
  AttachmentItem,
  FormListParams,
  LifeClient,
  LifeSelection,
  RequestTypeOption,
} from '@/state/serviceDesk/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { ServiceDeskFormStyles as styles } from '@/theme/forms/ServiceDeskFormStyles';

import {
  birthLabelOf,
  drawnFieldOf,
  formTitleOf,
  selectLocked,
  shownChoiceOf,
  shownTextOf,
  textLocked,
  type DrawnField,
} from './formListView';
import { deskEvent, deskScreen, userProperty } from './serviceDeskAnalytics';

/** Opens the request form with the type, the plan, the client and the selection. */
export function show(
  option: RequestTypeOption,
  plan: unknown,
  cliente: LifeClient | undefined,
  jiraselected: LifeSelection | undefined,
): void {
  // No title is passed on this path, so the heading has to be worked out from the option instead.
  NavigationService.navigate('FormListScreen', { option, plan, cliente, jiraselected });
}

/** Files one request on the service desk: the type's fields, its documents one by one, then the send. */
export function FormListScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'FormListScreen'>>();
  // The route may arrive without params. The blank option below keeps reads such as option.id from
  // throwing in that case.
  const params: Partial<FormListParams> = route.params ?? {};
  const option: RequestTypeOption = params.option ?? { id: '', name: '', serviceDeskId: '', groupId: '' };
  const { title, cliente, jiraselected } = params;
  // Request type 1012 gets its own treatment: the flag goes into the choice of drawn fields, the
  // texts shown and the locks on inputs.
  const emission = option.id === '1012';
  const user = useSelector(selectUser);

  // Holds only what the user changed, keyed by field id. Values that come from the user or client
  // data are not copied in here; they are worked out when shown and again when sent.
  const [values, setValues] = useState<Record<string, unknown>>({});
  const [attachment, setAttachment] = useState<AttachmentItem[]>([]);
  // Kept apart from the list of missing fields on purpose: the list is renewed at a submit that
  // reaches the check, but the frames appear only after the desk refuses the request.
  const [markMissing, setMarkMissing] = useState(false);
  const [missingFields, setMissingFields] = useState<string[]>([]);
  // the request created whose documents did not go: its key, and the files to try again
  const unattached = useRef<{ key: string; files: AttachmentItem[] } | null>(null);
  // the key of the request this form filed: from then on it shows what was sent, and sends nothing
  const [sent, setSent] = useState<string | null>(null);

  const fields = useEndpoint('serviceDesk.getRequestFields');

  // Back from the request search shows this form as it was sent, never an empty copy that looks unsent
  const shownSent = (key: string) => {
    // This locks the form before leaving it. The screen stays mounted beneath the requests, so the
    // key and the entries are still there on return.
    setSent(key);
    unattached.current = null;
    NavigationService.navigate('Solicitude', undefined);
  };

  // Both ways to full success end here: a send whose documents went along, and a later retry of
  // the upload.
  const finish = (key: string) => {
    setMarkMissing(false);
    deskScreen(ScreenList.solicitudJira);
    deskEvent(ScreenList.solicitudJira, title ?? '', {
      ...userProperty(user?.usuario),
      [AnalitycPropertyList.tipoSolicitudJira]: title ?? '',
    });
    // The alert does not hold back the navigation on the next line; its button only closes it.
    Alert.alert('Acción satisfactoria', 'Solicitud enviada', [{ text: 'Aceptar' }]);
    shownSent(key);
  };

  const warnUnattached = (key: string, files: AttachmentItem[]) => {
    // Held in a ref because the failure handler of a retry needs the files again and nothing on
    // screen depends on them.
    unattached.current = { key, files };
    // The request exists by now, so frames left from an earlier refusal would blame fields the
    // desk has accepted.
    setMarkMissing(false);
    // The retry endpoint is declared further down, which works because it is read when the button
    // is pressed, after the render has finished. "Aceptar" gives up on the files but still treats
    // the request as sent, without the success alert.
    Alert.alert('Advertencia', `La solicitud ${key} fue creada, pero sus documentos no se pudieron adjuntar.`, [
      { text: 'Reintentar', onPress: () => retry.run({ key, imageList: files }) },
      { text: 'Aceptar', onPress: () => shownSent(key) },
    ]);
  };

  // Uploads to the key of an existing request and never creates one. A failure raises the same
  // warning with the same key and files, so the user can try as often as needed.
  const retry = useEndpoint('serviceDesk.postImage', {
    onSuccess: (_answer, upload) => finish(upload.key),
    onFailure: (_error, upload) => warnUnattached(upload.key, unattached.current?.files ?? []),
  });

  // Success here means the request was created, not that its documents arrived: null in documents
  // marks the upload as failed. The sent list wraps each file in an entry, and the retry wants the
  // bare files, hence the mapping.
  const send = useEndpoint('serviceDesk.postJiraForm', {
    onSuccess: (postData, request) => {
      if (postData.documents === null)
        warnUnattached(
          postData.response.issueKey,
          request.imageList.map(({ file }) => file),
        );
      else finish(postData.response.issueKey);
    },
    // Entries and attachments are left untouched, so the user can correct the framed fields and
    // press send again.
    onFailure: (error) => {
      setMarkMissing(true);
      Alert.alert('Error', error.message, [{ text: 'Aceptar' }], { cancelable: true });
    },
  });

  useEffect(() => {
    // A refused or failing permission request is swallowed so that it cannot stop the form from
    // loading.
    void PermissionService.requestWriteExternalStoragePermission().catch(() => false);
    fields.run(option.id);
    // the form loads its type's fields once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the read has answered there is no list; an empty one lets the drawing and submit code
  // run without checks of their own.
  const fieldList = Array.isArray(fields.data) ? fields.data : [];
  // Covers the first send and the retry alike. While it is true the buttons and the picker are not
  // drawn, so a second press cannot start another request.
  const sending = send.loading || retry.loading;
  const slots = documentSlotsOf(option.id, jiraselected);
  // The number of attached files is the index of the next slot. With two slots, 0 files offers the
  // first, 1 file the second, and 2 files give undefined, which hides the add button.
  const slot = slots[attachment.length];

  // Builds on the held state rather than on the rendered one, so two changes in the same batch are
  // both kept.
  const set = (fieldId: string, value: unknown) => setValues((held) => ({ ...held, [fieldId]: value }));
  const framed = (fieldId: string) => markMissing && missingFields.includes(fieldId);

  const submit = () => {
    // A second guard next to the hidden button: a filed request is never sent again from this
    // form.
    if (sent !== null) return;
    // Logged on each press that gets this far, including those stopped by the checks below.
    deskEvent(ScreenList.jiraOption, title ?? '', {
      ...userProperty(user?.usuario),
      [AnalitycPropertyList.option]: title ?? '',
    });
    if (fieldList.length === 0) return;
    // Works from the full field list, not just the drawn fields, so a field the form does not show
    // can still be given a value.
    const {
      requestFieldValues,
      missingFields: missing,
      considered,
    } = formValuesOf(fieldList, values, {
      user,
      cliente,
      jiraselected,
      now: new Date(),
    });
    setMissingFields(missing);
    // One document is enough to pass, even where more slots are offered. Missing fields do not
    // stop the send at all: the desk decides, and its refusal brings up the frames.
    if (considered > 0 && attachment.length === 0) {
      Alert.alert('Campos faltantes', 'Favor adjuntar los documentos.', [{ text: 'Aceptar' }], { cancelable: true });
      return;
    }
    send.run(jiraFormRequestOf(option, requestFieldValues, attachment));
  };

  const locked = sent !== null;
  const context = { user, cliente, emission };
  const drawField = ({ field, kind, title: caption, labelTitle }: DrawnField) => {
    const { fieldId } = field;
    // Undefined until the user touches the field, which is when the helpers below can fall back on
    // the context.
    const entered = values[fieldId];
    switch (kind) {
      // Both kinds share one input. The long text accepts 1000 characters against 100, and only
      // the short one can be locked by the emission rules; a sent form locks either.
      case 'text':
      case 'textArea':
        return (
          <CustomInput
            key={fieldId}
            placeholder={caption}
            value={shownTextOf(fieldId, entered, context)}
            onChangeText={(text) => set(fieldId, text)}
            disabled={locked || (kind === 'text' && textLocked(fieldId, emission))}
            // a name longer than the field reads whole on further lines
            wrap={kind === 'text'}
            maxLength={kind === 'textArea' ? 1000 : 100}
            showError={framed(fieldId)}
            typeA={false}
            mainContainerStyles={[styles.textBox, styles.fieldGap]}
            containerStyles={kind === 'textArea' ? styles.textArea : undefined}
          />
        );
      // Shows the client's birth date as plain text. It has no input, so it never writes to the
      // entries.
      case 'birthLabel':
        return (
          <View key={fieldId}>
            <Text style={styles.fieldLabel}>{caption}</Text>
            <Text style={styles.fieldLabel}>{birthLabelOf(cliente)}</Text>
          </View>
        );
      // Anything but a Date counts as no choice and leaves the picker empty.
      case 'date':
        return (
          <View key={fieldId}>
            <Text style={styles.fieldLabel}>{caption}</Text>
            <DatePickerField
              placeholder={caption}
              mode="date"
              labelFormat="DD-MM-YYYY"
              value={entered instanceof Date ? entered : null}
              onValueChange={(date) => set(fieldId, date)}
              disabled={locked}
              showError={framed(fieldId)}
              typeA={false}
            />
          </View>
        );
      case 'select': {
        // The label doubles as id, so the label is what gets stored and compared as the selected
        // value. A cleared choice is stored as an empty string, not as undefined.
        const items = field.validValues.map(({ label }) => ({ id: label, name: label }));
        return (
          <View key={fieldId}>
            <Text style={styles.fieldLabel}>{caption}</Text>
            <DropdownPicker
              data={items}
              labelTitle={labelTitle}
              selectedValue={shownChoiceOf(fieldId, entered, cliente)}
              onValueChange={(value) => set(fieldId, value ?? '')}
              disabled={locked || selectLocked(fieldId, emission)}
              showError={framed(fieldId)}
              typeA={false}
            />
          </View>
        );
      }
      default:
        return null;
    }
  };

  // The mapping gives null for a field that is not to be drawn. The type guard removes those, so
  // drawField can rely on a complete entry.
  const drawn = fieldList
    .map((field) => drawnFieldOf(field, emission))
    .filter((field): field is DrawnField => field !== null);

  // The heading and the error text sit outside ReadView, so they remain when the fields cannot be
  // read. Below the fields, the form ends in one of three ways: a spinner while sending, the
  // notice with the case number once sent, or the two buttons. The arrow goes to the option list
  // by name, while "Cancelar" returns to whatever screen came before.
  return (
    <View style={styles.screen}>
      <HeaderBar
        iconName="arrow-back"
        onPressIcon={() => NavigationService.navigate('Dashboard', { screen: 'JirahOptions', params: undefined })}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {formTitleOf(title, option)}
        </Text>
        {readFailed(fields) ? <Text style={styles.errorText}>Error cargando campos</Text> : null}
        <ReadView read={fields} style={styles.readBox}>
          {drawn.map(drawField)}
          <View style={styles.gap} />
          {/* once every slot is filled the documents stay listed, to be checked or removed */}
          {!sending && (slot !== undefined || attachment.length > 0) ? (
            <AttachmentPicker
              docList={attachment}
              title={slot}
              showButton={!locked && slot !== undefined}
              addAttach={(item) => setAttachment((held) => [...held, item])}
              // a sent request's files are shown, not removed
              removeAttach={
                locked ? undefined : (index) => setAttachment((held) => held.filter((_, at) => at !== index))
              }
            />
          ) : null}
          {sending ? (
            <CustomLoading size="small" color={Colors.primary} />
          ) : locked ? (
            // where "Enviar Solicitud" was, and where Back from the requests finds the form
            <View style={sentStyles.notice} accessibilityRole="summary">
              <Text style={sentStyles.sent}>Solicitud enviada</Text>
              {sent ? <Text style={sentStyles.key}>{`Número de caso ${sent}`}</Text> : null}
            </View>
          ) : (
            <View style={styles.buttonRow}>
              <FormActionButton title="Enviar Solicitud" backgroundColor={Colors.primary} onPress={submit} />
              <FormActionButton
                title="Cancelar"
                backgroundColor={Colors.txtDetail}
                onPress={() => NavigationService.goBack()}
              />
            </View>
          )}
        </ReadView>
      </ScrollView>
    </View>
  );
}

/**
 * Styles for the sent notice alone; the rest of the form takes its look from the shared theme
 * sheet.
 */
const sentStyles = StyleSheet.create({
  notice: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.medium,
    marginVertical: Metrics.large,
    alignItems: 'center',
  },
  sent: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.primaryDark },
  key: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txtDetail, marginTop: Metrics.small },
});

export default FormListScreen;
