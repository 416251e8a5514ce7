/*
 * Shows the kit's input fields side by side, some left uncontrolled and some driven by state held
 * here. The e-mail, password and country values each make a round trip: the field reports a
 * change, the state is set, and the new value comes back together with whatever is derived from
 * it, such as an error, a clear button or a strength. Nothing is submitted or kept beyond the
 * mounted section.
 */
import { useState } from 'react';

import { Addon } from '../../controls/inputs/Addon';
import { PasswordInput } from '../../controls/inputs/PasswordInput';
import { SelectInput } from '../../controls/inputs/SelectInput';
import { TextInput } from '../../controls/inputs/TextInput';
import { TextInputIconButton } from '../../controls/inputs/TextInputIconButton';
import { INPUT_VARIANTS } from '../../controls/inputs/useInputVariant';
import { Icon } from '../../icons/Icon';
import { Box } from '../../layout/Box';
import { HStack } from '../../layout/stacks';
import { Caption, Label } from '../../typography/variants';
import { GallerySection } from '../GallerySection';
import { galleryPasswordStrength } from './galleryPasswordStrength';

/**
 * Shared by the live password field and the three fixed samples, so a change of wording shows in
 * all of them.
 */
const CAPTIONS = {
  weak: 'Too weak',
  neutral: 'Could be stronger',
  strong: 'Strong password',
  success: 'Password looks good',
};

/**
 * The select opens no list: a press moves to the next entry. An unset country has index -1, so (-1
 * + 1) % 3 = 0 picks France; after Brazil, (2 + 1) % 3 = 0 returns to France.
 */
const COUNTRIES = ['France', 'Japan', 'Brazil'];

/** Text fields in every variant, the password field's strengths, the select and an addon. */
export function InputsSection() {
  // The error appears only for non-empty text without an "@": "a" shows it, "a@" does not. The
  // clear button exists only while there is text.
  const [email, setEmail] = useState('');
  // Strength is worked out again on each render from the length: none when empty, 1 up to 5
  // characters, 2 from 6 to 9, and 3 from 10.
  const [password, setPassword] = useState('');
  const [country, setCountry] = useState('');
  // The three sample password fields all hold the same text and get their strength as a prop, so
  // they differ by strength alone.
  return (
    <GallerySection title="Inputs" testID="gallery-inputs">
      {INPUT_VARIANTS.map((variant) => (
        <TextInput
          key={variant}
          testID={`gallery-input-${variant}`}
          variant={variant}
          label={`${variant} field`}
          placeholder="Type here"
          startIcon={<Icon name="emailHeavy" size="s" color="foregroundMuted" />}
        />
      ))}
      <TextInput
        testID="gallery-input-email"
        label="E-mail"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        error={email.length > 0 && !email.includes('@') ? 'Enter a valid e-mail address' : undefined}
        endIcon={
          email ? (
            <TextInputIconButton
              name="clear_email"
              testID="gallery-input-email-clear"
              onPress={() => setEmail('')}
            >
              <Icon name="closeLight" size="xs" color="foregroundMuted" />
            </TextInputIconButton>
          ) : undefined
        }
      />
      <TextInput
        testID="gallery-input-described"
        label="With a description"
        description={<Caption spacingBottom={0.5}>A description replaces the error line.</Caption>}
        error="Not shown"
      />
      <TextInput
        testID="gallery-input-phone"
        label="Phone"
        prepend={<Addon>+33</Addon>}
        placeholder="6 12 34 56 78"
      />
      <PasswordInput
        testID="gallery-password"
        label="Choose a password"
        value={password}
        onChangeText={setPassword}
        caption={CAPTIONS}
        strength={galleryPasswordStrength(password)}
      />
      <Label spacingBottom={1}>Strengths 1, 2 and 3 (focus a field to see its caption)</Label>
      {([1, 2, 3] as const).map((strength) => (
        <PasswordInput
          key={strength}
          testID={`gallery-password-strength-${strength}`}
          value="secret"
          caption={CAPTIONS}
          strength={strength}
        />
      ))}
      <SelectInput
        testID="gallery-select"
        label="Country"
        placeholder="Choose a country"
        value={country}
        onPress={() =>
          setCountry((current) => COUNTRIES[(COUNTRIES.indexOf(current) + 1) % COUNTRIES.length])
        }
      />
      <HStack alignItems="flex-start">
        <Box width={110}>
          <SelectInput testID="gallery-select-prepended" prepended caret="down" placeholder="Code" />
        </Box>
        <Box flexGrow={1}>
          <SelectInput testID="gallery-select-no-caret" caret="none" placeholder="No caret" />
        </Box>
      </HStack>
    </GallerySection>
  );
}
