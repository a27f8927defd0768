import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { a } from '../actions';
import { Button } from '../components/Button';
import { ContentRenderer } from '../components/guide/ContentRenderer';
import { consentText, dataPolicyDocument } from '../components/guide/dataPolicy';
import { policyShowsTerms } from '../components/guide/policyPlatform';
import { OnOffSwitch } from '../components/OnOffSwitch';
import { SafeAreaView } from '../components/SafeAreaView';
import { chosenLanguage, useTrans } from '../data/i18n';
import { settings } from '../lib/settings';
import type { RootStackParamList } from '../navigation/routes';
import { resetToRoot } from '../navigation/stackNavigation';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch } from '../store/createAppStore';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The consent to the data policy: the document, a switch and, while it is on, "I accept". */
export function DataPolicyScreen() {
  const styles = useStyles();
  useScreenTimer('DataPolicyScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch<AppDispatch>();
  const [shownAt] = useState(() => Date.now() / 1000);
  // Every flip counts; the switch is on while the count is odd.
  const [switches, setSwitches] = useState(0);
  const on = switches % 2 === 1;
  // A second tap before the screen is gone must not send a second acceptance.
  const accepted = useRef(false);
  const document = useMemo(() => dataPolicyDocument(policyShowsTerms, settings.siteUrl, chosenLanguage), []);

  const accept = () => {
    if (!on || accepted.current) return;
    accepted.current = true;
    const timeTaken = Date.now() / 1000 - shownAt;
    // Leave once the acceptance is stored, so closing the app at once loses nothing. Root is left
    // alone: back from My Day must not lead into the introduction or the consent again.
    void dispatch(a.userAcceptDataPolicy(timeTaken, switches, false, consentText(document, t))).finally(() =>
      resetToRoot(navigation),
    );
  };

  const answer = t(on ? 'genYes' : 'genNo');
  return (
    <SafeAreaView testID="screen-DataPolicy" style={styles.screen} isFull>
      <ContentRenderer guideID="dataPolicy" header={document.header} content={document.content}>
        <View style={styles.consent}>
          <OnOffSwitch testID="dp-switch" value={on} onValueChange={() => setSwitches((n) => n + 1)} label={t('dpAck')} />
          <Text style={styles.answer}>{answer}</Text>
        </View>
        <View style={styles.acceptRow}>
          {on ? <Button testID="dp-accept" type="primary" value={t('dpAccept')} onPress={accept} /> : null}
        </View>
      </ContentRenderer>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  consent: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: t.spacing.lg },
  answer: { marginLeft: t.spacing.sm, fontFamily: t.fonts.bold, fontSize: t.type.lead.fontSize, color: t.colors.text },
  acceptRow: { minHeight: 60 },
}));
