// The chat views' rules, as plain functions: the phone module and the test double both apply them.

/** The channel screen's input limit; the in-call chat has none. */
export const CHANNEL_MESSAGE_LIMIT = 5000;

export const DISABLED_PLACEHOLDER = 'Messaging is disabled';
export const ENABLED_PLACEHOLDER = 'Send a message';

/** The long-press menu: copy on every message, resend only on the member's own failed one. */
export function messageActionList<A>({
  copyMessage,
  retry,
  error,
  isMyMessage,
}: {
  copyMessage: A;
  retry: A;
  error: boolean | Error | undefined;
  isMyMessage: boolean;
}): A[] {
  return error && isMyMessage ? [copyMessage, retry] : [copyMessage];
}

/** What the input's text field gets. */
export function messageInputTextProps({
  maxLength,
  disabled = false,
  placeholderTextColor,
}: {
  maxLength?: number;
  disabled?: boolean;
  placeholderTextColor?: string;
}) {
  return {
    maxLength,
    editable: !disabled,
    placeholder: disabled ? DISABLED_PLACEHOLDER : ENABLED_PLACEHOLDER,
    placeholderTextColor,
  };
}

/** Commands and files are never offered; images only where the member may write. */
export function channelPickers(disabled = false) {
  return { hasCommands: false, hasFilePicker: false, hasImagePicker: !disabled } as const;
}
