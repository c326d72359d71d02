import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/hooks';

export const CHAT_LANGUAGE_PATH = 'patient/messaging/language';

/** Saves the member's chat language ("en" or "es"); `onSuccess` gets the saved code. */
export function useUpdateChatLanguage(onSuccess: (language: string) => void) {
  const { mutate, isLoading } = useMutationWithHeaders(
    (language: string) => Service.put(CHAT_LANGUAGE_PATH)({ language }),
    { onSuccess: (_response, language) => onSuccess(language) },
  );
  return { isLoading, updateLanguage: (language: string) => mutate(language) };
}
