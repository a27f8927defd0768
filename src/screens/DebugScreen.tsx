/*
 * Shows version data, toggles the debug mode of error reports and runs an over-the-air update. One
 * status string selects the page: while it is non-empty the screen shows only that text, and once
 * it is empty the normal page returns. The update sets it before each step and clears it at the
 * end, whether the steps succeed, fail or find nothing. Debug mode itself lives outside React, so
 * the screen keeps a copy in state to redraw the button.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { Paragraph } from '../components/Paragraph';
import { getDebugMode, setDebugMode } from '../lib/debugMode';
import { debugError } from '../lib/logError';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { deviceInfo } from '../platform/deviceInfo';
import { updates } from '../platform/updates';
import { makeStyles } from '../theme';

/**
 * Gives the text 'null' both when there is no manifest and when reading or serialising it throws,
 * so the page can still be drawn.
 */
function manifestText(): string {
  try {
    return JSON.stringify(updates.manifest() ?? null);
  } catch {
    return 'null';
  }
}

/** The hidden screen of developers: debug mode of error reports and version data. */
export function DebugScreen() {
  const styles = useStyles();
  useScreenTimer('DebugScreen');
  const [status, setStatus] = useState('');
  const [debugOn, setDebugOn] = useState(getDebugMode());
  const [installationId, setInstallationId] = useState('');

  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect and not only as the ref's initial value, because React's strict mode
    // runs the cleanup and then the effect once more on the same component in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = (text: string) => {
    // An update can outlast the screen, so a status that arrives after unmounting is dropped.
    if (mounted.current) setStatus(text);
  };

  useEffect(() => {
    // Stops a late installation id from being set after unmounting. If the lookup fails, the id
    // stays empty on the page.
    let live = true;
    deviceInfo
      .installationId()
      .then((id) => live && setInstallationId(id))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const toggleDebug = () => {
    if (getDebugMode()) {
      // Reported while the mode is still on, so it reaches the crash reporter.
      debugError(new Error('disable debug mode'));
      setDebugMode(false);
    } else {
      // The opposite order to switching off: the mode has to be on before the report is made.
      setDebugMode(true);
      debugError(new Error('enable debug mode'));
    }
    // Reads the mode back instead of inverting the old state, so the label follows the actual
    // setting.
    setDebugOn(getDebugMode());
  };

  // Whatever happens the normal screen comes back; a failure has no message of its own.
  const updateNow = async () => {
    try {
      show('checking for updates');
      // Without an update the download and reload are skipped and control goes straight to
      // `finally`.
      if (await updates.checkForUpdate()) {
        show('downloading update');
        await updates.download();
        show('reloading');
        await updates.reload();
      }
    } catch (error) {
      debugError(error);
    } finally {
      // Runs after success, failure and "no update" alike. The empty string is what brings back
      // the normal page.
      show('');
    }
  };

  // Replaces the whole page, so neither the update button nor the debug toggle can be pressed
  // while an update runs.
  if (status !== '') {
    return (
      <View style={[styles.page, styles.centre]} testID="screen-Debug">
        <Paragraph testID="debug-status">{status}</Paragraph>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="screen-Debug">
      <ScrollView contentContainerStyle={styles.content}>
        <Button value={debugOn ? 'DEBUG ACTIVE' : 'DEBUG INACTIVE'} type={debugOn ? 'primary' : 'default'} onPress={toggleDebug} />
        <View style={styles.facts}>
          <Text style={styles.fact}>{`runtimeVersion: ${updates.runtimeVersion}`}</Text>
          <Text style={styles.fact}>{`installationId: ${installationId}`}</Text>
          <Text style={styles.fact}>{`nativeAppVersion: ${deviceInfo.appVersion}`}</Text>
          <Text style={styles.fact}>{`nativeBuildVersion: ${deviceInfo.buildVersion}`}</Text>
          <Text style={styles.fact} testID="debug-manifest">{`manifest:${manifestText()}`}</Text>
        </View>
        <Paragraph>The button below updates the app over the air to the latest version.</Paragraph>
        <Button value="UPDATE NOW" onPress={() => void updateNow()} />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  centre: { justifyContent: 'center', alignItems: 'center', padding: t.spacing.xl },
  content: { padding: t.spacing.xl },
  facts: { marginVertical: t.spacing.xl },
  fact: { fontSize: t.type.label.fontSize, color: t.colors.text, fontFamily: t.fonts.regular, marginBottom: t.spacing.sm },
}));
