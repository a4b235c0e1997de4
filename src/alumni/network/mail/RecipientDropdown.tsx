import { Dropdown } from 'react-native-element-dropdown';

import type { Batchmate } from '@/core/services';
import { RenderData } from '@/ui';

import { mailFormStyles, RECIPIENT_LIST_MAX_HEIGHT } from './mailFormStyles';

export type RecipientDropdownProps = {
  testID: string;
  /** The batchmates to choose from, read from the stored list. */
  options: Batchmate[];
  /** The picked batchmate's name; empty shows `prompt`. */
  recipientName: string;
  prompt: string;
  formStyles: ReturnType<typeof mailFormStyles>;
  onPick: (entry: Batchmate) => void;
};

/** The searchable batchmate list a mail is sent or forwarded to; it shows the pick as its placeholder. */
export function RecipientDropdown({
  testID,
  options,
  recipientName,
  prompt,
  formStyles,
  onPick,
}: RecipientDropdownProps) {
  return (
    <Dropdown
      testID={testID}
      data={options}
      labelField="name"
      valueField="id"
      value={null}
      placeholder={recipientName === '' ? prompt : recipientName}
      placeholderStyle={formStyles.dropdownText}
      // The pick the list keeps after a tap is drawn as the prompt is, not in the system font.
      selectedTextStyle={formStyles.dropdownText}
      search
      searchPlaceholder="Search Here..."
      searchField="name"
      maxHeight={RECIPIENT_LIST_MAX_HEIGHT}
      renderItem={(entry: Batchmate) => <RenderData labelName={entry.name} />}
      onChange={onPick}
      style={formStyles.dropdown}
      inputSearchStyle={formStyles.dropdownText}
    />
  );
}
