/*
 * Draws a select field that opens a modal with a search box and a list of names. Only the open
 * state is held here: the parent owns the search text, hands in the names already narrowed, and
 * receives the picked one. Picking and dismissing both end in the same closing step.
 */
import { useState } from 'react';
import type { SelectInputProps } from 'vxd-mobile';
import { Divider, gutter, Label, PressableHighlight, SelectInput } from 'vxd-mobile';

import { ConfirmationCell } from '../../forms/ConfirmationCell';
import { FlatList } from '../../forms/FlatList';
import type { ValidationError } from '../../forms/formState';
import { Modal } from '../../forms/Modal';
import { TextInput } from '../../forms/TextInput';
import { useTapDebounce } from '../../forms/useTapDebounce';

/**
 * The omitted props are filled in here: a press opens the modal, the modal is the child, and
 * onChange reports a plain name. The rest goes to SelectInput, where the fixed testID comes after
 * the spread and so wins over one passed in.
 */
export type ExperienceSelectProps = Omit<SelectInputProps, 'onPress' | 'children' | 'onChange'> & {
  modalTitle?: string;
  searchPlaceholder?: string;
  suggestion: string;
  onSuggestionChange(text: string): void;
  experiences: readonly string[];
  errors?: ValidationError[];
  onChange(name: string): void;
};

/** A select field that opens a searchable list of experience names. */
export function ExperienceSelect({
  modalTitle,
  searchPlaceholder,
  suggestion,
  onSuggestionChange,
  experiences,
  errors,
  onChange,
  ...selectProps
}: ExperienceSelectProps) {
  const [open, setOpen] = useState(false);
  const openModal = useTapDebounce(() => setOpen(true));
  const close = () => {
    // The parent keeps the search text, so it has to be told to clear it; otherwise the next
    // opening would start with the old search.
    onSuggestionChange('');
    setOpen(false);
  };
  const pick = (name: string) => {
    onChange(name);
    close();
  };
  return (
    <SelectInput {...selectProps} testID="jump_to_experience_dropdown" onPress={openModal}>
      <Modal visible={open} title={modalTitle} onRequestClose={close}>
        <TextInput
          name="Search"
          testID="SelectExperience_search"
          label="Search for your experience"
          placeholder={searchPlaceholder}
          autoFocus
          value={suggestion}
          isDirty
          errors={errors}
          onChange={onSuggestionChange}
        />
        <Label spacingBottom={0.5}>Choose an Experience</Label>
        <Divider />
        <FlatList
          testID="SelectExperience_list"
          data={experiences}
          keyboardDismissMode="on-drag"
          renderItem={({ item }) => (
            <PressableHighlight onPress={() => pick(item)} testID={`SelectExperience_item_${item}`}>
              <ConfirmationCell title={item} spacingHorizontal={gutter} spacingVertical={0} />
            </PressableHighlight>
          )}
        />
      </Modal>
    </SelectInput>
  );
}
