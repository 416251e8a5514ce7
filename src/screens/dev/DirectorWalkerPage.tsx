// Test-only page: signs a local-exchange user in, asks the onboarding director for the next experience and
// shows each scene with its data and one button per callback, so a browser test can walk an onboarding the way
// a host would.
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { colors } from '../../components/theme';
import { CallbackControl } from './directorWalker/CallbackControl';
import { PictureInput } from './directorWalker/PictureInput';
import { shownJson } from './directorWalker/sceneParts';
import {
  type DirectorWalker,
  NEXT_INPUT,
  PICTURE_FIELDS,
  useDirectorWalker,
} from './directorWalker/useDirectorWalker';
import { walkerStyles as styles } from './directorWalker/walkerStyles';

type ButtonProps = { testID: string; label: string; disabled?: boolean; onPress(): void };

function WalkerButton({ testID, label, disabled = false, onPress }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Field(props: {
  testID: string;
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  secure?: boolean;
}) {
  return (
    <TextInput
      testID={props.testID}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      placeholderTextColor={colors.GRAY}
      secureTextEntry={props.secure}
      autoCapitalize="none"
      style={styles.input}
    />
  );
}

function SignIn({ walker }: { walker: DirectorWalker }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [twoStepCode, setTwoStepCode] = useState('');
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Sandbox user</Text>
      <Field testID="walker-email" value={email} onChangeText={setEmail} placeholder="e-mail" />
      <Field
        testID="walker-password"
        value={password}
        onChangeText={setPassword}
        placeholder="password"
        secure
      />
      <Field
        testID="walker-two-step"
        value={twoStepCode}
        onChangeText={setTwoStepCode}
        placeholder="two-step code, if asked"
      />
      <WalkerButton
        testID="walker-sign-in"
        label="Sign in"
        disabled={walker.busy}
        onPress={() => void walker.signIn({ email, password, twoStepCode: twoStepCode || undefined })}
      />
      {walker.signedInAs && (
        <Text testID="walker-session" style={styles.text}>{`Signed in as ${walker.signedInAs}`}</Text>
      )}
    </View>
  );
}

function Callbacks({
  walker,
  callbacks,
}: {
  walker: DirectorWalker;
  callbacks: Record<string, (argument?: unknown) => unknown>;
}) {
  return Object.entries(callbacks).map(([name, callback]) => (
    <CallbackControl
      key={name}
      name={name}
      input={walker.inputs[name] ?? ''}
      result={walker.results[name]}
      disabled={walker.busy}
      onChangeInput={(text) => walker.setInput(name, text)}
      onCall={() => void walker.call(name, callback)}
    />
  ));
}

function Experience({ walker }: { walker: DirectorWalker }) {
  const { experience, experienceParts } = walker;
  if (experience === undefined) return null;
  if (experience === null || !experienceParts) {
    return (
      <Text testID="walker-experience-id" style={styles.heading}>
        none
      </Text>
    );
  }
  return (
    <View style={styles.card}>
      <Text testID="walker-experience-id" style={styles.heading}>
        {experience.id}
      </Text>
      <Text testID="walker-experience-data" style={styles.json}>
        {shownJson(experienceParts.data)}
      </Text>
      {experience.id === 'idv' &&
        PICTURE_FIELDS.map((field) => (
          <View key={field}>
            <PictureInput field={field} onPick={(picture) => walker.pickPicture(field, picture)} />
            {walker.pictures[field] && (
              <Text
                testID={`walker-picked-${field}`}
                style={styles.text}
              >{`${field}: ${walker.pictures[field].name}`}</Text>
            )}
          </View>
        ))}
      <Callbacks walker={walker} callbacks={experienceParts.callbacks} />
    </View>
  );
}

function Step({ walker }: { walker: DirectorWalker }) {
  const { step, sceneParts } = walker;
  if (!step) return null;
  return (
    <View style={styles.card}>
      <Text testID="walker-step-status" style={styles.text}>
        {step.status}
      </Text>
      {step.status === 'in_progress' && sceneParts && (
        <>
          <Text testID="walker-scene-id" style={styles.heading}>
            {step.scene.id}
          </Text>
          <Text testID="walker-scene-data" style={styles.json}>
            {shownJson(sceneParts.data)}
          </Text>
          <Callbacks walker={walker} callbacks={sceneParts.callbacks} />
          <TextInput
            testID="walker-next-input"
            value={walker.inputs[NEXT_INPUT] ?? ''}
            onChangeText={(text) => walker.setInput(NEXT_INPUT, text)}
            placeholder="input of getNextScene (JSON), empty for none"
            placeholderTextColor={colors.GRAY}
            multiline
            style={styles.input}
          />
          <WalkerButton
            testID="walker-next"
            label="Next scene"
            disabled={walker.busy}
            onPress={() => void walker.goNext()}
          />
        </>
      )}
    </View>
  );
}

export function DirectorWalkerPage() {
  const walker = useDirectorWalker();
  return (
    <ScrollView testID="director-walker" style={styles.page} contentContainerStyle={styles.content}>
      <SignIn walker={walker} />
      <WalkerButton
        testID="walker-get-experience"
        label="Get experience"
        disabled={walker.busy || !walker.signedInAs}
        onPress={() => void walker.loadExperience()}
      />
      {walker.busy && (
        <Text testID="walker-busy" style={styles.text}>
          working…
        </Text>
      )}
      {walker.error !== '' && (
        <Text testID="walker-error" style={styles.error}>
          {walker.error}
        </Text>
      )}
      <Experience walker={walker} />
      <Step walker={walker} />
      <Text testID="walker-history" style={styles.json}>
        {walker.history.join(' ')}
      </Text>
      <Text testID="walker-reports" style={styles.json}>
        {walker.reports.join('\n')}
      </Text>
    </ScrollView>
  );
}
