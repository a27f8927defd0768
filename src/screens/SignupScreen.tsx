import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { a } from '../actions';
import { Button } from '../components/Button';
import { FitImage } from '../components/FitImage';
import { Header } from '../components/Header';
import { Paragraph } from '../components/Paragraph';
import { SafeAreaView } from '../components/SafeAreaView';
import { style } from '../components/style';
import { TextInput } from '../components/TextInput';
import { useTrans } from '../data/i18n';
import { getImage } from '../data/media';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch } from '../store/createAppStore';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** Shortest first name accepted, in characters. */
export const MIN_NAME_LENGTH = 2;

/** Sign-up: the user's first name, then the introduction guides. */
export function SignupScreen() {
  useScreenTimer('SignUpScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch<AppDispatch>();
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  // A second tap before the screen is gone must not sign up twice.
  const submitted = useRef(false);

  const submit = () => {
    if (submitted.current) return;
    // Taken exactly as typed; characters are counted as code points.
    if (Array.from(name).length < MIN_NAME_LENGTH) {
      setError(t('loginProvideName'));
      return;
    }
    submitted.current = true;
    // Go on once the sign-up is safely queued.
    void (async () => {
      if (await dispatch(a.userSignUp(name))) navigation.replace('StartedWhy');
      else {
        submitted.current = false;
        setError(t('genErrorRendering'));
      }
    })();
  };

  const picture = getImage('login_bg');
  return (
    <SafeAreaView testID="screen-Signup" style={styles.screen} isFull>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Header accessibilityRole="header" style={styles.title}>
            Tavro
          </Header>
          <Paragraph>{t('signupText')}</Paragraph>
          <TextInput
            testID="signup-name"
            value={name}
            onChangeText={setName}
            placeholder={t('signupName')}
            accessibilityLabel={t('signupName')}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={submit}
          />
          <View style={styles.start}>
            <Button testID="signup-start" value={t('genStart')} onPress={submit} />
          </View>
          <Text testID="signup-error" accessibilityLiveRegion="polite" style={styles.error}>
            {error}
          </Text>
          <View style={styles.picture}>
            <FitImage source={picture.img} ratio={picture.size.width / picture.size.height} maxWidth={picture.size.width} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: style.bg },
  page: { padding: 24, flexGrow: 1 },
  title: { marginTop: 24 },
  start: { marginTop: 16 },
  error: { fontFamily: style.fontBold, fontSize: 16, color: '#d04242', marginTop: 8, marginBottom: 16 },
  picture: { alignItems: 'center', marginTop: 8 },
});
