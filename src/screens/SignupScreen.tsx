import { useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { signUpOperation } from '../actions/signUpOperation';
import { Button } from '../components/Button';
import { FitImage } from '../components/FitImage';
import { Header } from '../components/Header';
import { Paragraph } from '../components/Paragraph';
import { SafeAreaView } from '../components/SafeAreaView';
import { TextInput } from '../components/TextInput';
import { useTrans } from '../data/i18n';
import { getImage } from '../data/media';
import { useScreenHost } from '../navigation/screenHost';
import { useHostedScreenTimer } from '../navigation/useHostedScreenTimer';
import type { AppDispatch } from '../store/createAppStore';
import { makeStyles } from '../theme';
import { clearSignupDraft, signupDraft, updateSignupDraft, useSignupDraft } from './signupDraft';

/** Shortest first name accepted, in characters. */
export const MIN_NAME_LENGTH = 2;

/**
 * Sign-up: the user's first name, then the introduction guides. On the web
 * the screen is drawn before the navigator is in; the navigator's drawing of
 * it takes over what was typed, the focus and a sign-up under way.
 */
export function SignupScreen() {
  const styles = useStyles();
  const host = useScreenHost();
  useHostedScreenTimer('SignUpScreen');
  const { t } = useTrans();
  const navigation = host.useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { name, error } = useSignupDraft();
  const input = useRef<NativeTextInput>(null);

  const { handsOver } = host;
  useLayoutEffect(() => {
    const field = input.current;
    if (signupDraft().focused) {
      updateSignupDraft({ focused: false });
      field?.focus();
    }
    return () => {
      // Runs before the field leaves the page, so its focus can still be read.
      if (handsOver) updateSignupDraft({ focused: field?.isFocused() ?? false });
      else clearSignupDraft();
    };
  }, [handsOver]);

  const submit = () => {
    // A second tap before the screen is gone must not sign up twice.
    if (signupDraft().submitted) return;
    // Taken exactly as typed; characters are counted as code points.
    if (Array.from(name).length < MIN_NAME_LENGTH) {
      updateSignupDraft({ error: t('loginProvideName') });
      return;
    }
    updateSignupDraft({ submitted: true });
    // Go on once the sign-up is safely queued (and, drawn before the navigator, once that is in).
    void (async () => {
      const signUp = await signUpOperation();
      if (await dispatch(signUp(name))) navigation.replace('StartedWhy');
      else updateSignupDraft({ submitted: false, error: t('genErrorRendering') });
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
            ref={input}
            value={name}
            onChangeText={(text) => updateSignupDraft({ name: text })}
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
