/*
 * Keeps only whether the modal is open and where focus goes back; the search text and the list
 * belong to the caller. Typing goes out through `onSuggestionChange` and comes back as
 * `suggestion` and `suggestions`, so a caller that does not feed the text back leaves the search
 * field unchanged. A picked item leaves through `onChange`, and picking and closing both end in
 * the same `close` step, which empties the search text.
 */
import { useRef, useState } from 'react';
import type { SelectInputProps } from 'vxd-mobile';
import {
  Body,
  Divider,
  gutter,
  Icon,
  Label,
  PressableHighlight,
  SelectInput,
  useAnalytics,
  useFormatMessage,
} from 'vxd-mobile';

import { ConfirmationCell } from './ConfirmationCell';
import { FlatList } from './FlatList';
import { takeFocusReturn } from './focusReturn';
import type { ValidationError } from './formState';
import { Modal } from './Modal';
import { searchSelectMessages } from './searchSelectMessages';
import { TextInput } from './TextInput';
import { TextInputIconButton } from './TextInputIconButton';
import { useTapDebounce } from './useTapDebounce';

/**
 * `onPress` and `children` are left out because the component sets both itself: the press opens
 * the modal, and the modal is the child.
 */
export type SearchSelectProps = Omit<SelectInputProps, 'onPress' | 'children'> & {
  name: string;
  /**
   * These go to the search field inside the modal, not to the select. That field is hard-coded as
   * dirty, so the first error shows as soon as the modal opens and hides while the user types.
   */
  errors?: ValidationError[];
  onChange(item: string): void;
  modalTitle?: string;
  searchPlaceholder?: string;
  /** The search text. */
  suggestion: string;
  /** The items to offer; the caller filters them by the search text. */
  suggestions: readonly string[];
  /**
   * Also called with an empty string by the clear button and whenever the modal closes.
   */
  onSuggestionChange(text: string): void;
};

/** A select field that opens a full-screen search over the caller's suggestions. */
export function SearchSelect({
  name,
  errors,
  onChange,
  modalTitle,
  searchPlaceholder,
  suggestion,
  suggestions,
  onSuggestionChange,
  testID,
  ...selectProps
}: SearchSelectProps) {
  const formatMessage = useFormatMessage();
  const { tapped } = useAnalytics();
  const [open, setOpen] = useState(false);
  // A ref, because replacing the function needs no render. It starts as a no-op, so a dismissal
  // before any opening does nothing.
  const returnFocus = useRef(() => {});

  // `takeFocusReturn` must run before the modal opens: on the web it records the element focused
  // at that moment, and the auto-focused search field would otherwise be the one recorded.
  const openModal = useTapDebounce(() => {
    tapped(name);
    returnFocus.current = takeFocusReturn();
    setOpen(true);
  });
  // Clearing the text here makes the next opening start with an empty search. `onChange` is not
  // called, so closing without a pick leaves the caller's value alone.
  const close = () => {
    onSuggestionChange('');
    setOpen(false);
  };
  const pick = (item: string) => {
    tapped(`${name}_search_result`);
    onChange(item);
    close();
  };

  // The no-match text needs both an empty list and a non-empty search. With an empty search and no
  // suggestions, the heading stays.
  return (
    <SelectInput {...selectProps} testID={testID ?? name} onPress={openModal}>
      <Modal
        visible={open}
        title={modalTitle}
        accessibilityLabel={modalTitle || selectProps.label}
        onRequestClose={close}
        onDismiss={() => returnFocus.current()}
      >
        <TextInput
          name={formatMessage(searchSelectMessages.search)}
          testID={`${testID ?? name}_search`}
          label={formatMessage(searchSelectMessages.search)}
          placeholder={searchPlaceholder}
          autoFocus
          value={suggestion}
          isDirty
          errors={errors}
          onChange={onSuggestionChange}
          endIcon={
            suggestion ? (
              <TextInputIconButton
                name=""
                testID={`${testID ?? name}_clear`}
                accessibilityLabel={formatMessage(searchSelectMessages.clear)}
                onPress={() => onSuggestionChange('')}
              >
                <Icon name="closeHeavy" size="xs" />
              </TextInputIconButton>
            ) : undefined
          }
        />
        {suggestions.length === 0 && suggestion !== '' ? (
          <Body
            color="foregroundMuted"
            testID={`${testID ?? name}_no_matches`}
            accessibilityLiveRegion="polite"
          >
            {formatMessage(searchSelectMessages.noMatches)}
          </Body>
        ) : (
          <>
            <Label>{formatMessage(searchSelectMessages.suggestions)}</Label>
            <Divider spacingTop={1} />
          </>
        )}
        <FlatList
          data={suggestions}
          keyboardDismissMode="on-drag"
          renderItem={({ item }) => (
            <PressableHighlight
              accessibilityRole="button"
              onPress={() => pick(item)}
              testID={`${testID ?? name}_item_${item}`}
            >
              <ConfirmationCell title={item} spacingHorizontal={gutter} spacingVertical={2} />
            </PressableHighlight>
          )}
        />
      </Modal>
    </SelectInput>
  );
}
