/*
 * Lets the user send an invitation link, join with a friend's code, see and copy the own code, and
 * remove challengers. The code, name and challengers come from the Redux state; local state holds
 * the typed code, the join error, the available composers and the rows just removed. Requests go
 * out as dispatched thunks, and the code and list change here when the store does. The invitation
 * link exists only once there is a code, and until then the invite buttons do nothing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { api } from '../api/serverActions';
import { Avatar } from '../components/Avatar';
import { Button } from '../components/Button';
import { CHALLENGE_TTL, invitationLink, invitationSmsText } from '../components/challenges/invitation';
import { invitationEmail } from '../components/challenges/invitationEmail';
import { useCopyConfirmation } from '../components/copyConfirmation';
import { MinusButton } from '../components/MinusButton';
import { Paragraph } from '../components/Paragraph';
import { Section } from '../components/Section';
import { TextInput } from '../components/TextInput';
import { useTrans } from '../data/i18n';
import { logError } from '../lib/logError';
import { settings } from '../lib/settings';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { mailComposer, textComposer } from '../platform/composers';
import { challengesList } from '../store/challenges';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { makeStyles } from '../theme';

/**
 * For calls whose outcome nobody awaits: a rejection ends up in the log and not as an unhandled
 * promise.
 */
function report(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => logError(error));
}

/** Invite friends, join a friend's challenge, show the own code and the challengers. */
export function ChallengesScreen() {
  const styles = useStyles();
  useScreenTimer('ChallengesScreen');
  const { t } = useTrans();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const code = useSelector((state: RootState) => state.user.myChallenge);
  const fullName = useSelector((state: RootState) => state.user.name.full);
  const challengers = useSelector(challengesList);

  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  // Starts with both available, so buttons do not pop in on devices that have them. A "no" takes
  // its button away, while a question that fails leaves the guess standing.
  const [available, setAvailable] = useState({ mail: true, sms: true });
  // Ids of challengers removed while this screen is mounted. They are filtered out of the store's
  // list, so the row goes without waiting for the service.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  // One confirmation for each copy button, so that a notice appears beside the button that was
  // pressed.
  const linkCopy = useCopyConfirmation('copy-link-notice');
  const codeCopy = useCopyConfirmation('copy-code-notice');

  // Whenever the screen shows without a code, ask the service for one.
  useFocusEffect(
    useCallback(() => {
      // Since `code` is a dependency, the effect runs again when the code arrives and then asks
      // for nothing.
      if (!code) report(dispatch(api.createChallenge.maybe({ ttl: CHALLENGE_TTL, msg: 'auto' })));
    }, [code, dispatch]),
  );

  // Asked on every draw; each answer replaces its "available" guess on its own.
  useEffect(() => {
    // Cleared before the effect's next run and on unmount, so an answer to an earlier draw's
    // question cannot overwrite a newer one.
    let live = true;
    const ask = (key: 'mail' | 'sms', question: Promise<boolean>) => {
      question
        .then((answer) => {
          // Returning the old object for an unchanged answer is what stops the cycle: this effect
          // follows every draw, and a new object each time would cause another draw, and so on.
          // The updater form keeps one answer from undoing the other.
          if (live) setAvailable((old) => (old[key] === answer ? old : { ...old, [key]: answer }));
        })
        .catch((e: unknown) => logError(e));
    };
    ask('mail', mailComposer.isAvailable());
    ask('sms', textComposer.isAvailable());
    return () => {
      live = false;
    };
  });

  const shownChallengers = challengers.filter((friend) => !hidden.has(friend.userID));
  const link = code ? invitationLink(settings.inviteBaseUrl, fullName, code) : undefined;

  const byEmail = () => {
    if (!link) return;
    // Text and flag come as a pair and must be passed on together, or the composer would show HTML
    // as plain text or the other way round.
    const { body, isHtml } = invitationEmail(link, fullName);
    report(mailComposer.compose({ recipients: [], subject: t('invSendSubj'), body, isHtml }));
  };
  const bySms = () => {
    if (!link) return;
    report(textComposer.compose({ recipients: [], body: invitationSmsText(link) }));
  };
  const byLink = () => {
    if (link) linkCopy.copy(link);
  };

  // A refused code (`ok` false) and a thrown error both fall through to the last line, which shows
  // the same message and leaves the typed code for another try. Success returns before that line.
  const join = async () => {
    // Clears the message of an earlier attempt, so it does not stand beside a request still under
    // way.
    setError('');
    try {
      const result = await dispatch(api.joinChallenge.maybe({ code: typed.trim() }));
      if (result.ok) {
        setTyped('');
        // Fetches the user's data again so the store learns of the new friend. It is not awaited;
        // the screen closes at once if there is one to go back to.
        report(dispatch(api.me.maybe({})));
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
    } catch (e) {
      logError(e);
    }
    setError(t('chJoinError'));
  };

  const remove = (userID: string) => {
    // A new Set, because React would take the same one, changed in place, for no change. Building
    // on `old` lets two quick removals both count.
    setHidden((old) => new Set(old).add(userID));
    report(dispatch(api.friendshipDelete.maybe({ friendID: userID })));
  };

  // Copying the link needs no composer, so it is offered on every device. The type guard tells
  // TypeScript that the undefined entries are gone.
  const inviteButtons = [
    available.mail ? { key: 'email', label: t('email'), onPress: byEmail } : undefined,
    available.sms ? { key: 'sms', label: t('sms'), onPress: bySms } : undefined,
    { key: 'link', label: t('link'), onPress: byLink },
  ].filter((b): b is { key: string; label: string; onPress: () => void } => b !== undefined);

  // The join button appears for a code with something besides spaces, the same trimmed text that
  // `join` sends. The own code and its copy button share a branch with the code's presence;
  // without one, activation takes their place.
  return (
    <ScrollView testID="screen-Challenges" style={styles.screen} contentContainerStyle={styles.page}>
      <Section>{t('invFriendTit')}</Section>
      <View style={styles.row}>
        {inviteButtons.map((b) => (
          <Button key={b.key} testID={`invite-${b.key}`} value={b.label} onPress={b.onPress} style={styles.rowButton} />
        ))}
      </View>
      {linkCopy.notice}

      <Section>{t('chJoin')}</Section>
      <TextInput
        testID="join-code"
        value={typed}
        onChangeText={setTyped}
        placeholder={t('chEnterCode')}
        accessibilityLabel={t('chEnterCode')}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {typed.trim() !== '' ? (
        <Button testID="join" value={t('chJoinBtn')} onPress={() => void join()} style={styles.gap} />
      ) : null}

      <Section>{t('chChMe')}</Section>
      {code ? (
        <>
          <Paragraph>{t('chChMeText')}</Paragraph>
          <Text testID="challenge-code" style={styles.code} selectable>
            {code}
          </Text>
          <Button testID="copy-code" value={t('chCodeCopy')} onPress={() => codeCopy.copy(code)} />
          {codeCopy.notice}
        </>
      ) : (
        <>
          <Paragraph>{t('chActDesc')}</Paragraph>
          <Button
            testID="activate"
            type="primary"
            value={t('chAct')}
            onPress={() => report(dispatch(api.createChallenge.maybe({ ttl: CHALLENGE_TTL, msg: 'empty' })))}
          />
        </>
      )}

      <Section>{t('chMyCh')}</Section>
      {shownChallengers.length === 0 ? (
        <Paragraph testID="challengers-empty">{t('chMyChEmpty')}</Paragraph>
      ) : null}
      {shownChallengers.map((friend) => (
        <View key={friend.userID} style={styles.friend} testID={`challenger-${friend.userID}`}>
          <Avatar userID={friend.userID} size={48} />
          <Text style={styles.friendName}>{friend.name}</Text>
          <MinusButton testID={`remove-${friend.userID}`} accessibilityLabel={friend.name} onPress={() => remove(friend.userID)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Invite buttons start at a width of 90 and grow to fill the row, so the rest take up the room
 * when one is missing, and they wrap when the row is too narrow.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  page: { padding: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: t.spacing.sm },
  rowButton: { flexGrow: 1, flexBasis: 90 },
  gap: { marginTop: t.spacing.md },
  error: { color: t.colors.dangerText, fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize, marginTop: t.spacing.sm },
  code: {
    fontFamily: t.fonts.light,
    fontSize: t.type.jumbo.fontSize,
    color: t.colors.brandInk,
    textAlign: 'center',
    marginBottom: t.spacing.lg,
  },
  friend: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.md, paddingVertical: 6 },
  friendName: { flex: 1, fontFamily: t.fonts.regular, fontSize: t.type.lead.fontSize, color: t.colors.text },
}));
