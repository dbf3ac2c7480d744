// The log-in form, with the first-run terms over it. Created once per run: the stored credentials
// fill the form and the terms are asked for when the route is first shown.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { log } from '../../base/log';
import { usePressGuard } from '../../common/pressGuard';
import { credentials } from '../../common/store';
import { useScreenControls } from '../../common/screenControls';
import { StoreKeys } from '../../base/storeKeys';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { Checkbox } from '../../common/ui/Checkbox';
import { TextBox } from '../../common/ui/TextBox';
import { colours, fontSize, heading, space } from '../../base/theme';
import { deviceInfo } from '../../platform/device';
import { getTermsText, handleSubmit, userNameRowTopMargin } from './loginSequence';
import { TermsModal } from './TermsModal';
import { FixedScreen, Screen } from '../../common/ui/Screen';

/**
 * Three states fit in here. `{ text: '', failed: false }` means the request is still out, `{ text:
 * '', failed: true }` means there is nothing to show and a reload may be offered, and a non-empty
 * text comes with `failed: false`.
 */
interface Terms {
  text: string;
  /** The request failed or brought no text. */
  failed: boolean;
}

export function LoginScreen() {
  const [UserName, setUserName] = useState('');
  const [Password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  // The fields the driver (or a password manager) has typed in: the stored credentials, which may
  // arrive later, never overwrite them.
  const typed = useRef({ UserName: false, Password: false });
  const [deviceName, setDeviceName] = useState('');
  const [terms, setTerms] = useState<Terms>({ text: '', failed: false });
  const screen = useScreenControls();

  // Asked when the screen is first created, and again when the driver asks after a failure.
  const loadTerms = useCallback(() => {
    void getTermsText().then((text) => setTerms({ text, failed: text === '' }));
  }, []);
  const reloadTerms = () => {
    setTerms({ text: '', failed: false });
    loadTerms();
  };

  useEffect(() => {
    deviceInfo.deviceName().then(setDeviceName, (error: unknown) => log.error('device name', error));
    void credentials.read().then((stored) => {
      if (!typed.current.UserName) setUserName(stored.UserName ?? '');
      if (!typed.current.Password) setPassword(stored.Password ?? '');
      // A log-out without "Remember Me?" leaves the user name alone: the box then stays unticked.
      setRememberMe(!!stored.UserName && stored.Password !== null);
    });
    loadTerms();
  }, [loadTerms]);

  // The button and Enter in the password field share one guard: one log-in at a time either way.
  const submit = usePressGuard('login.submit', () =>
    handleSubmit({ UserName, Password }, screen, rememberMe),
  );

  return (
    <FixedScreen ground="clear">
      {screen.isLoading ? (
        <LoadingOverlay />
      ) : (
        <Screen ground="welcome" centred contentStyle={styles.content}>
          <Image source={require('../../images/loginlogo.png')} style={styles.logo} resizeMode="contain" />
          <Card style={styles.card}>
            <Text style={styles.heading}>Sign In</Text>
            <SignInField
              placeholder="Username"
              icon="email"
              value={UserName}
              onChange={(text) => {
                typed.current.UserName = true;
                setUserName(text);
              }}
              topMargin={userNameRowTopMargin(deviceName)}
              testID="login.userName"
            />
            <SignInField
              placeholder="Password"
              icon="lock"
              value={Password}
              onChange={(text) => {
                typed.current.Password = true;
                setPassword(text);
              }}
              secure
              onSubmit={submit}
              testID="login.password"
            />
            <Checkbox
              label="Remember Me?"
              checked={rememberMe}
              onChange={setRememberMe}
              testID="login.rememberMe"
              style={styles.remember}
            />
            <Button label="Login" kind="accent" onPress={submit} testID="login.submit" />
          </Card>
        </Screen>
      )}
      <TermsModal
        pagekey={StoreKeys.uniquekey}
        title="Terms and Condition"
        description={terms.text}
        onReload={terms.failed ? reloadTerms : undefined}
      />
    </FixedScreen>
  );
}

/** One row of the card: the field, with its icon at the end. */
function SignInField(props: {
  placeholder: string;
  icon: 'email' | 'lock';
  value: string;
  onChange: (text: string) => void;
  secure?: boolean;
  onSubmit?(): void;
  topMargin?: number;
  testID: string;
}) {
  return (
    <View style={[styles.field, { marginTop: props.topMargin ?? 0 }]}>
      <TextBox
        label={props.placeholder}
        placeholder={props.placeholder}
        value={props.value}
        onChange={props.onChange}
        kind={props.secure ? 'secret' : 'email'}
        onSubmit={props.onSubmit}
        testID={props.testID}
        style={styles.input}
      />
      <MaterialIcons
        name={props.icon}
        size={20}
        color={colours.navy}
        style={styles.icon}
        aria-hidden
        importantForAccessibility="no"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl },
  logo: { width: 250, height: 200, alignSelf: 'center' },
  card: { padding: 20 },
  heading: { ...heading, fontSize: fontSize.display, textAlign: 'center', marginBottom: space.lg },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colours.underline,
    marginBottom: space.lg,
  },
  // The row's underline is the field's edge.
  input: { flex: 1, borderWidth: 0, paddingHorizontal: 0, fontSize: fontSize.button, paddingVertical: 10 },
  icon: { paddingLeft: space.sm },
  remember: { marginBottom: 20 },
});
