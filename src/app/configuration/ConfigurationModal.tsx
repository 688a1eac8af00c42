/*
 * Shows the configuration form and turns its buttons into store changes, update checks and a
 * restart. Field values come from appConfig when the screen renders; saving sends the form's
 * values to the config state, waits briefly, flushes them to storage and restarts the app.
 * Resetting clears the override and rebuilds the form in place without a restart. Both Reset and
 * the switch button also look for an update, each with its own deployment key.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { appConfig } from '../../config/appConfig';
import { ModalHeader } from '../../navigation/frame/ModalHeader';
import { restartApp } from '../../platform/restart';
import { resetConfigData, setConfigData } from '../../state/config/actions';
import type { ConfigState } from '../../state/config/types';
import { useAppDispatch } from '../../state/hooks';
import { CompactButton } from '../../ui/buttons/CompactButton';
import type { FieldDescriptor } from '../../ui/forms/FieldDescriptor';
import { FieldForm } from '../../ui/forms/FieldForm';
import { persistor } from '../store';
import { checkForUpdate } from './updateCheck';

/**
 * Counted from the moment the values are dispatched; the storage flush comes after it, so the
 * actual restart happens slightly later.
 */
export const RESTART_DELAY_MS = 200;
export const CUSTOM_CONFIGURATION_TEXT =
  'Enable this field to modify the default values for this build. If disabled, the default values are going to be used';

const FORM_COLOURS = {
  accentColor: '#F17C30',
  backgroundColor: '#F17C30',
  textColor: '#000',
  successColor: '#34c131',
  errorColor: '#F62500',
} as const;

/** The form's fields, each filled with the value in force now. */
export function configurationFields(): FieldDescriptor[] {
  // Built afresh on each call, so the values are those in force at that moment. A missing setting
  // becomes an empty string, and the numeric timeout is turned into text, for example 300000 into
  // "300000".
  return [
    {
      name: 'enableInterceptor',
      label: 'Custom configuration',
      type: 'boolean',
      value: appConfig.getInterceptorState(),
      description: CUSTOM_CONFIGURATION_TEXT,
    },
    // Environment keys hold digits ("qa3"): checked as letters and digits.
    {
      name: 'environment',
      label: 'Environment',
      type: 'lettersNumbers',
      value: appConfig.getEnvironment() ?? '',
      autoCapitalize: false,
    },
    { name: 'bundle', label: 'Bundle', type: 'any', value: appConfig.getBundle() ?? '' },
    {
      name: 'branch_id',
      label: 'Branch Id',
      type: 'any',
      optional: true,
      autoCapitalize: false,
      value: appConfig.getBranchId() ?? '',
    },
    { name: 'branch_name', label: 'Branch name', type: 'any', value: appConfig.getBranchName() ?? '' },
    { name: 'namespace', label: 'Namespace', type: 'any', value: appConfig.getNamespace() ?? '' },
    { name: 'logo', label: 'Logo', type: 'any', optional: true, value: appConfig.getLogo() ?? '' },
    { name: 'color_text', label: 'Color Text', type: 'color', optional: true, value: appConfig.getColorText() ?? '' },
    {
      name: 'color_background',
      label: 'Color Background',
      type: 'color',
      optional: true,
      value: appConfig.getColorBackground() ?? '',
    },
    {
      name: 'color_accent',
      label: 'Color Accent',
      type: 'color',
      optional: true,
      value: appConfig.getColorAccent() ?? '',
    },
    // Shown only; it cannot be typed in, so it must not stop the form.
    {
      name: 'version',
      label: 'Version',
      type: 'any',
      optional: true,
      isFakeNoTouchable: true,
      value: appConfig.getVersion() ?? '',
    },
    { name: 'cacheTimeout', label: 'Cache timeout', type: 'number', value: String(appConfig.getCacheTimeout()) },
  ];
}

/** Stores the override and restarts the app into it. */
export function saveConfiguration(dispatch: Dispatch, values: Partial<ConfigState>): void {
  // The store is updated synchronously, before the timer starts, so appConfig already reports the
  // new values during the delay. A failed flush is swallowed and the restart still happens, in
  // which case the override may not survive it.
  dispatch(setConfigData(values));
  setTimeout(() => {
    // The override must be on the device before the restart reads it back.
    persistor
      .flush()
      .catch(() => undefined)
      .finally(restartApp);
  }, RESTART_DELAY_MS);
}

/** The developer configuration screen: the build's values, which a non-production build may override. */
export function ConfigurationModal() {
  const dispatch = useAppDispatch();
  // Gives the save handler access to the form's current values, which live in the form and not in
  // this component's state.
  const form = useRef<FieldForm>(null);
  // Drawn again from the values in force after "Reset".
  const [generation, setGeneration] = useState(0);

  // The order matters: the override is cleared first, so the render caused by the new generation
  // reads the build's values. The update check is not awaited, because it reports its own failures
  // in a dialog.
  const reset = () => {
    dispatch(resetConfigData());
    setGeneration((n) => n + 1);
    void checkForUpdate('ota_key_default');
  };

  // The form returns nothing while a field is invalid; stopping here leaves the stored
  // configuration untouched and schedules no restart.
  const save = () => {
    const values = form.current?.getValues();
    if (!values) return;
    saveConfiguration(dispatch, values);
  };

  // Changes no stored configuration; it only asks for a package under the other key, and the user
  // may still decline it.
  const switchToAlt = () => {
    void checkForUpdate('ota_key_alt');
  };

  // The generation serves as the form's key, so raising it from 0 to 1 mounts a new form and
  // discards whatever was typed. Fresh field descriptors alone come with every render and do not
  // signal a reset.
  return (
    <View style={styles.sheet} testID="ConfigurationModal">
      <ModalHeader title="Configuration" />
      <ScrollView keyboardDismissMode="on-drag" style={styles.scroll} contentContainerStyle={styles.content}>
        <FieldForm key={generation} ref={form} fields={configurationFields()} {...FORM_COLOURS} />
        <View style={styles.buttons}>
          <CompactButton text="Reset" onPress={reset} testID="configurationReset" style={styles.button} />
          <CompactButton text="Save" onPress={save} testID="configurationSave" style={styles.button} />
          <CompactButton
            text="Switch to Alt"
            onPress={switchToAlt}
            testID="configurationSwitchToAlt"
            style={styles.button}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 40 },
  buttons: { paddingHorizontal: 17 },
  button: { marginBottom: 12 },
});
