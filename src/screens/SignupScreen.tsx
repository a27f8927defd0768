import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { a } from '../actions';
import { Button } from '../components/Button';
import { FitImage } from '../components/FitImage';
import { Header } from '../components/Header';
import { Paragraph } from '../components/Paragraph';
import { SafeAreaView } from '../components/SafeAreaView';
import { TextInput } from '../components/TextInput';
import { useTrans } from '../data/i18n';
import { getImage } from '../data/media';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch } from '../store/createAppStore';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** Shortest first name accepted, in characters. */
export const MIN_NAME_LENGTH = 2;

/** Sign-up: the user's first name, then the introduction guides. */
export function SignupScreen() {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { padding: t.spacing.xl, flexGrow: 1 },
  title: { marginTop: t.spacing.xl },
  start: { marginTop: t.spacing.lg },
  error: { fontFamily: t.fonts.bold, fontSize: t.type.body.fontSize, color: t.colors.dangerText, marginTop: t.spacing.sm, marginBottom: t.spacing.lg },
  picture: { alignItems: 'center', marginTop: t.spacing.sm },
}));
